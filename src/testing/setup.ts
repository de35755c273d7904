// Shared setup for every Vitest file. Component tests opt into happy-dom with
// a `// @vitest-environment happy-dom` docblock.
export {};

export * from './providers';
export * from './react';

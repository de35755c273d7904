// Import rules of src/, run by `npm run lint`:
//   layers, lowest first: src/l10n; src/core and src/theme; src/app/navigation; src/features/* and src/app;
//   src/main.tsx and the page's entry src/boot.ts. A file never imports a file of a higher layer.
//   One feature reaches another only through its public entry, src/features/<feature>/index.ts.
//   src/testing is test support: it may import anything, and only tests (and it) may import it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');

// Imports that break a rule on purpose, by importing file and imported file, each with its reason.
const EXCEPTIONS = [];

const SOURCE = /\.(ts|tsx|mts|js|jsx|mjs)$/;
const TEST = /\.(test|bench)\.(ts|tsx)$/;

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (SOURCE.test(name)) out.push(path);
  }
  return out;
}

// Static, re-export, side-effect and dynamic imports, and worker URLs.
const SPECIFIERS = [
  /\b(?:import|export)\s[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
  /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  /\bnew\s+URL\s*\(\s*['"]([^'"]+)['"]\s*,\s*import\.meta\.url\s*\)/g,
];

function stripComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

function importsOf(file) {
  const text = stripComments(readFileSync(file, 'utf8'));
  const found = new Set();
  for (const pattern of SPECIFIERS) for (const m of text.matchAll(pattern)) found.add(m[1]);
  return [...found];
}

function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier.split('?')[0]);
  const tries = [
    base,
    ...['.ts', '.tsx', '.js', '.mjs'].map((e) => base + e),
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ];
  for (const t of tries) {
    try {
      if (statSync(t).isFile()) return t;
    } catch {
      // not this form; try the next
    }
  }
  return base;
}

/** The layer of a path under src, as [rank, name, feature]. */
function placeOf(rel) {
  const parts = rel.split('/');
  const top = parts[0];
  if (rel === 'main.tsx' || rel === 'main.test.tsx' || rel === 'boot.ts') return { rank: 4, name: 'main' };
  if (top === 'l10n') return { rank: 0, name: 'l10n' };
  if (top === 'core' || top === 'theme') return { rank: 1, name: top };
  if (top === 'app' && parts[1] === 'navigation') return { rank: 2, name: 'app/navigation' };
  if (top === 'app') return { rank: 3, name: 'app' };
  if (top === 'features' && parts.length > 2) return { rank: 3, name: `features/${parts[1]}`, feature: parts[1] };
  if (top === 'testing') return { rank: Number.POSITIVE_INFINITY, name: 'testing', testing: true };
  return { rank: 1, name: top };
}

export function checkLayers(srcDir = src) {
  const problems = [];
  for (const file of walk(srcDir)) {
    const fromRel = relative(srcDir, file).split(sep).join('/');
    const from = placeOf(fromRel);
    const isTest = TEST.test(fromRel);
    for (const specifier of importsOf(file)) {
      const target = resolveImport(file, specifier);
      if (target === null) continue;
      const toRel = relative(srcDir, target).split(sep).join('/');
      if (toRel.startsWith('..')) continue;
      const to = placeOf(toRel);
      if (EXCEPTIONS.some((e) => e.from === fromRel && e.to === toRel)) continue;
      let problem = null;
      if (to.testing) {
        if (!from.testing && !isTest) problem = 'production code imports test support';
      } else if (from.testing) {
        // test support may reach anything
      } else if (to.rank > from.rank) {
        problem = `${from.name} is below ${to.name}`;
      } else if (from.feature !== undefined && to.feature !== undefined && from.feature !== to.feature) {
        const entry = `features/${to.feature}/index.ts`;
        if (toRel !== entry && toRel !== `${entry}x`) problem = `reach features/${to.feature} through ${entry}`;
      }
      if (problem) problems.push(`src/${fromRel} imports src/${toRel}: ${problem}`);
    }
  }
  return problems;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const problems = checkLayers();
  for (const p of problems) console.error(p);
  if (problems.length > 0) {
    console.error(`check_layers: ${problems.length} import(s) break the layer rules`);
    process.exit(1);
  }
  console.log('check_layers: imports follow the layer rules');
}

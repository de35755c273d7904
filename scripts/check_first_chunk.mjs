// Checks the first chunk of a build (the entry script of index.html and the chunks it preloads: all that runs
// before the first frame is drawn), run by `npm test` after `npm run build`: the transcript, the player and the
// cards load behind the first frame, so no module of theirs may be in it. The modules of a chunk are the sources
// of its source map.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Features whose modules load only behind the first frame.
export const LATER_FEATURES = ['transcript', 'player', 'cards'];

/** The scripts that index.html runs at once: its module entries and their module preloads. */
export function firstChunkFiles(html) {
  const tags = [
    ...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="\/?([^"]+\.js)"/g),
    ...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="\/?([^"]+\.js)"/g),
  ];
  return [...new Set(tags.map((m) => m[1]))];
}

/** The problems of the first chunk of the build in `dir`, one text each, and its size in bytes. */
export function checkFirstChunk(dir) {
  const page = join(dir, 'index.html');
  if (!existsSync(page)) return { problems: [`${dir}: no build there (run \`npm run build\`)`], bytes: 0 };
  const files = firstChunkFiles(readFileSync(page, 'utf8'));
  const problems = files.length === 0 ? ['index.html: runs no module script'] : [];
  const later = new RegExp(`(^|/)src/features/(${LATER_FEATURES.join('|')})/`);
  let bytes = 0;
  for (const f of files) {
    bytes += readFileSync(join(dir, f)).length;
    const map = join(dir, `${f}.map`);
    if (!existsSync(map)) {
      problems.push(`${f}: no source map, so its modules cannot be told`);
      continue;
    }
    for (const source of JSON.parse(readFileSync(map, 'utf8')).sources ?? [])
      if (later.test(source)) problems.push(`${f}: holds ${source.replace(/^(\.\.\/)+/, '')}`);
  }
  return { problems, bytes };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = join(root, process.argv[2] ?? 'dist');
  const { problems, bytes } = checkFirstChunk(dir);
  for (const p of problems) console.error(p);
  if (problems.length > 0) {
    console.error(`${problems.length} problem(s) in the first chunk of ${relative(root, dir)}/`);
    process.exit(1);
  }
  console.log(
    `first chunk of ${relative(root, dir)}/: ${(bytes / 1024).toFixed(0)} kB, no module of ${LATER_FEATURES.join(', ')}`,
  );
}

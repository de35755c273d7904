// Checks the first chunk of a build, run by `npm test` after `npm run build`: what runs before the first frame is
// drawn, that is the entry script of index.html with the chunks it preloads, the start-up chunk (the one that holds
// src/main.tsx, which the entry fetches at once) and every chunk these import statically. The transcript, the player,
// the cards, the query builder, the usage sender, the speech engine, the browser's media access and the text tables
// of other languages than English load behind the first frame or beside it, so no module of theirs may be in it.
// The modules of a chunk are the sources of its source map.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// The bundler's own helper chunks, which come without a source map and hold no module of the app.
const BUNDLER_HELPER = /(^|\/)(modulepreload-polyfill|preload-helper|rolldown-runtime)-[\w-]+\.js$/;

// Features whose modules load only behind the first frame.
export const LATER_FEATURES = ['transcript', 'player', 'cards'];
// Packages that load only behind the first frame: the query builder (start-up reads the settings without it).
export const LATER_PACKAGES = ['kysely'];
// Modules of the app that load only behind the first frame: what sends the usage events, reads texts aloud and
// serves the media-access channel in a browser.
export const LATER_MODULES = [
  'src/core/media/web_media_access.ts',
  'src/core/telemetry/usage_sender.ts',
  'src/core/telemetry/events_api.ts',
  'src/core/tts/text_to_speech.ts',
  'src/core/tts/speech_engine.ts',
];
// Every text table but the built-in English one is a chunk of its own, fetched when its language is in use.
const OTHER_TABLES = 'src/l10n/gen/app_localizations_(?!en\\.)[a-z]+\\.ts$';

/** The scripts that index.html runs at once: its module entries and their module preloads. */
export function pageScripts(html) {
  const tags = [
    ...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="\/?([^"]+\.js)"/g),
    ...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="\/?([^"]+\.js)"/g),
  ];
  return [...new Set(tags.map((m) => m[1]))];
}

/** The chunks that `code` imports statically (not the ones it imports with `import()`), as paths beside it. */
export function staticImportsOf(code) {
  const found = [...code.matchAll(/\bfrom\s*["']\.\/([\w.-]+\.js)["']|\bimport\s*["']\.\/([\w.-]+\.js)["']/g)];
  return [...new Set(found.map((m) => m[1] ?? m[2]))];
}

const sourcesOf = (dir, f) => {
  const map = join(dir, `${f}.map`);
  return existsSync(map) ? (JSON.parse(readFileSync(map, 'utf8')).sources ?? []) : null;
};

/**
 * The files of the first chunk of the build in `dir` (paths inside it), in the order found, with the problems met
 * on the way: a page without a module script, no start-up chunk, a chunk without a source map.
 */
export function firstChunkOf(dir) {
  const entries = pageScripts(readFileSync(join(dir, 'index.html'), 'utf8'));
  const problems = entries.length === 0 ? ['index.html: runs no module script'] : [];
  const assets = existsSync(join(dir, 'assets')) ? readdirSync(join(dir, 'assets')) : [];
  const startUp = assets
    .filter((f) => f.endsWith('.js'))
    .map((f) => `assets/${f}`)
    .filter((f) => (sourcesOf(dir, f) ?? []).some((s) => /(^|\/)src\/main\.tsx$/.test(s)));
  if (startUp.length === 0) problems.push('no chunk holds src/main.tsx');
  const files = new Set([...entries, ...startUp]);
  for (const f of files) {
    for (const next of staticImportsOf(readFileSync(join(dir, f), 'utf8')))
      files.add(join(dirname(f), next).split(sep).join('/'));
    if (sourcesOf(dir, f) === null && !BUNDLER_HELPER.test(f))
      problems.push(`${f}: no source map, so its modules cannot be told`);
  }
  return { files: [...files], problems };
}

/** The problems of the first chunk of the build in `dir`, one text each, and its size in bytes. */
export function checkFirstChunk(dir) {
  if (!existsSync(join(dir, 'index.html')))
    return { problems: [`${dir}: no build there (run \`npm run build\`)`], bytes: 0 };
  const { files, problems } = firstChunkOf(dir);
  const escaped = LATER_MODULES.map((m) => m.replaceAll('.', '\\.'));
  const later = new RegExp(
    `(^|/)src/features/(${LATER_FEATURES.join('|')})/|(^|/)node_modules/(${LATER_PACKAGES.join('|')})/` +
      `|(^|/)(${escaped.join('|')})$|(^|/)${OTHER_TABLES}`,
  );
  let bytes = 0;
  for (const f of files) {
    bytes += readFileSync(join(dir, f)).length;
    for (const source of sourcesOf(dir, f) ?? [])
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
    `first chunk of ${relative(root, dir)}/: ${(bytes / 1024).toFixed(0)} kB, no module of ${[...LATER_FEATURES, ...LATER_PACKAGES, ...LATER_MODULES].join(', ')}, no text table but English`,
  );
}

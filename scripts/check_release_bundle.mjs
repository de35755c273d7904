// Checks the release build in dist/ (the folder Capacitor packages), run by `npm test` after `npm run build`:
//   it is built for the real servers, and it carries no harness page, no test hook of the fake build and none
//   of the fake build's stand-in files.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// The only pages a release build has: the app and the YouTube player page.
const PAGES = ['index.html', 'youtube/player.html'];

// Texts that only the fake build's code holds, each with what it gives away.
const FAKE_MARKS = [
  ['quorvelTest', 'the test hook of the fake build'],
  ['setFakeMode', "the emulations' mode switch"],
  ['no emulation mode', "the emulations' mode switch"],
  ['cardRequests', 'the card test hook'],
  ['VITE_SERVER_MODE:`fake`', 'the fake server mode'],
  ['VITE_SERVER_MODE:"fake"', 'the fake server mode'],
  ['fake_iframe_api', 'the fake YouTube IFrame API'],
  ['/harness/', 'a harness module'],
];

// Texts every release bundle holds: the real server mode and the real YouTube IFrame API.
const REAL_MARKS = [
  [/VITE_SERVER_MODE:(`real`|"real")/, 'assets', 'the real server mode'],
  [/https:\/\/www\.youtube\.com\/iframe_api/, 'youtube/player.html', 'the real YouTube IFrame API'],
];

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

/** The problems of the release build in `dir`, one text each; empty when it is sound. */
export function checkReleaseBundle(dir) {
  let files;
  try {
    files = walk(dir).map((f) => relative(dir, f).split(sep).join('/'));
  } catch {
    return [`${dir}: no build there (run \`npm run build\`)`];
  }
  const problems = [];
  const text = (f) => readFileSync(join(dir, f), 'utf8');
  for (const f of files) {
    if (f.endsWith('.html') && !PAGES.includes(f)) problems.push(`${f}: a page the release build does not have`);
    if (f.startsWith('fake/') || f.startsWith('youtube/fake_'))
      problems.push(`${f}: a stand-in file of the fake build`);
    if (!/\.(js|html)$/.test(f)) continue;
    const body = text(f);
    for (const [mark, what] of FAKE_MARKS) if (body.includes(mark)) problems.push(`${f}: holds ${what}`);
  }
  for (const [pattern, where, what] of REAL_MARKS) {
    const holders = files.filter((f) => (f === where || f.startsWith(`${where}/`)) && /\.(js|html)$/.test(f));
    if (!holders.some((f) => pattern.test(text(f)))) problems.push(`${where}: does not hold ${what}`);
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = join(root, process.argv[2] ?? 'dist');
  const problems = checkReleaseBundle(dir);
  for (const p of problems) console.error(p);
  if (problems.length > 0) {
    console.error(`${problems.length} problem(s) in the release build ${relative(root, dir)}/`);
    process.exit(1);
  }
  console.log(`release build ${relative(root, dir)}/: real server mode, no harness page, no fake hook`);
}

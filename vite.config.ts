import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, defineConfig, type HtmlTagDescriptor, type LogLevel, loadEnv, type Plugin, type Rollup } from 'vite';
import { youTubePlayerPageHtml, youTubePlayerPagePath } from './src/features/player/playback/youtube_player_page.ts';

// Pages under harness/ drive single pieces of the app in browser tests; only fake builds carry them.
function harnessPages(): Record<string, string> {
  const dir = resolve(import.meta.dirname, 'harness');
  const pages: Record<string, string> = {};
  for (const f of readdirSync(dir)) if (f.endsWith('.html')) pages[`harness-${f.slice(0, -5)}`] = resolve(dir, f);
  return pages;
}

const types: Record<string, string> = {
  html: 'text/html',
  js: 'text/javascript',
  webm: 'video/webm',
  m3u8: 'application/vnd.apple.mpegurl',
  m2ts: 'video/mp2t',
  srt: 'application/x-subrip',
};

/** Files at fixed paths of the app's origin: answered by the dev server and emitted into the build. */
function servedFiles(name: string, files: () => Record<string, string | Uint8Array>): Plugin {
  return {
    name,
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0] ?? '';
        const body = files()[path];
        if (body === undefined) return next();
        res.setHeader('Content-Type', types[path.split('.').pop() ?? ''] ?? 'application/octet-stream');
        res.end(body);
      });
    },
    generateBundle() {
      for (const [path, source] of Object.entries(files()))
        this.emitFile({ type: 'asset', fileName: path.slice(1), source });
    },
  };
}

/** Set while the fake build makes its harness pages, which are a build of their own. */
const harnessBuildFlag = 'QUORVEL_HARNESS_BUILD';

/**
 * The harness pages of a fake build, built after the app into the same folder. Built with the app, they would be
 * entries beside it and split the app's start-up code into the many small chunks they share with it, where the
 * release build has one; on their own they leave the app's chunks as the release build makes them.
 */
function harnessBuild(mode: string): Plugin {
  let outDir = '';
  let logLevel: LogLevel = 'info';
  return {
    name: 'quorvel-harness-build',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
      logLevel = config.logLevel ?? 'info';
    },
    async closeBundle() {
      process.env[harnessBuildFlag] = '1';
      try {
        // their chunks in a folder of their own, apart from the app's
        await build({ mode, logLevel, build: { outDir, emptyOutDir: false, assetsDir: 'assets/harness' } });
      } finally {
        delete process.env[harnessBuildFlag];
      }
    },
  };
}

const fixture = (...parts: string[]) => readFileSync(resolve(import.meta.dirname, 'fixtures', ...parts));

/**
 * The YouTube player page, with the IFrame API address of the mode built in. Fake builds use a fake API that plays
 * the test clip, served beside the page.
 */
function youTubePlayerPage(fake: boolean): Plugin {
  return servedFiles('quorvel-youtube-player-page', () => {
    const api = fake ? '/youtube/fake_iframe_api.js' : 'https://www.youtube.com/iframe_api';
    const out: Record<string, string | Uint8Array> = { [youTubePlayerPagePath]: youTubePlayerPageHtml(api) };
    if (fake) {
      out['/youtube/fake_iframe_api.js'] = fixture('youtube', 'fake_iframe_api.js');
      out['/youtube/fake_clip.webm'] = fixture('media', 'clip.webm');
    }
    return out;
  });
}

/**
 * The sample catalog's media in fake builds, at the paths of its addresses on the app's own origin: both sample
 * streams play the HLS stand-in that fixtures/catalog/make.sh cut, and the subtitle address answers the bundled
 * sample subtitles.
 */
function catalogStandIns(): Plugin {
  return servedFiles('quorvel-catalog-stand-ins', () => {
    const hls = resolve(import.meta.dirname, 'fixtures/catalog/hls');
    const out: Record<string, string | Uint8Array> = {
      '/fake/tears_of_steel.en.srt': readFileSync(
        resolve(import.meta.dirname, 'public/assets/catalog/tears_of_steel.en.srt'),
      ),
    };
    for (const stream of ['tears_of_steel', 'big_buck_bunny'])
      for (const f of readdirSync(hls)) out[`/fake/${stream}/${f}`] = readFileSync(resolve(hls, f));
    return out;
  });
}

// The fake build's test hooks and emulation switches, which start-up imports and awaits before its first render.
const fakeHookModule = /[\\/]src[\\/](app|features[\\/]\w+)[\\/](fake_\w+|test_\w*hook)\.tsx?$/;

/**
 * The chunks of the fake hooks that start-up imports, with the chunks they import beyond start-up's own: none in a
 * release build.
 */
function fakeHookChunks(bundle: Rollup.OutputBundle): Rollup.OutputChunk[] {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const startUp = chunks.find((c) => /[\\/]src[\\/]main\.tsx$/.test(c.facadeModuleId ?? ''));
  if (!startUp) return [];
  const loaded = new Set([startUp.fileName, ...startUp.imports]);
  const found = new Map<string, Rollup.OutputChunk>();
  const add = (c: Rollup.OutputChunk) => {
    if (loaded.has(c.fileName) || found.has(c.fileName)) return;
    found.set(c.fileName, c);
    for (const name of c.imports) {
      const next = bundle[name];
      if (next?.type === 'chunk') add(next);
    }
  };
  for (const name of startUp.dynamicImports) {
    const c = bundle[name];
    if (c?.type === 'chunk' && fakeHookModule.test(c.facadeModuleId ?? '')) add(c);
  }
  return [...found.values()];
}

/**
 * Lets the browser fetch, while it still parses the page, the Latin faces of the first frame's fonts and the
 * browser's side of the device plugin, which start-up asks for the device facts of its start line and which the
 * plugin would otherwise fetch only then, and the fake build's hooks, which start-up would otherwise fetch only once
 * it runs and then await before it renders. (Not the start-up chunk: compiled at once, it would hold back the entry,
 * which starts the database first.) (The database's engine is not among them: a preload of the page is not
 * reused by the worker that loads it, which fetches it again, so the worker asks for it itself as soon as it runs.)
 */
function startupPreloads(): Plugin {
  return {
    name: 'quorvel-startup-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.filename.endsWith('index.html') || ctx.filename.includes('harness')) return html;
        const names = Object.keys(ctx.bundle);
        const wanted: [RegExp, string][] = [
          [/^assets\/inter-latin-(400|600|700)-normal-[^/]*\.woff2$/, 'font'],
          [/^assets\/nunito-latin-800-normal-[^/]*\.woff2$/, 'font'],
        ];
        const tags: HtmlTagDescriptor[] = names.flatMap((name) =>
          wanted
            .filter(([pattern]) => pattern.test(name))
            .map(([, as]) => ({
              tag: 'link',
              attrs: { rel: 'preload', href: `/${name}`, as, crossorigin: '' },
              injectTo: 'head' as const,
            })),
        );
        const modules = Object.values(ctx.bundle).filter(
          (c) =>
            c.type === 'chunk' &&
            /[\\/]@capacitor[\\/]device[\\/]dist[\\/]esm[\\/]web\.js$/.test(c.facadeModuleId ?? ''),
        );
        const preload = (chunk: Rollup.OutputChunk | Rollup.OutputAsset, low = false): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            href: `/${chunk.fileName}`,
            crossorigin: '',
            ...(low && { fetchpriority: 'low' }),
          },
          injectTo: 'head',
        });
        tags.push(...modules.map((chunk) => preload(chunk)));
        // after what start-up needs first, so as not to hold back the entry, the start-up chunk and the worker
        tags.push(...fakeHookChunks(ctx.bundle).map((chunk) => preload(chunk, true)));
        return { html, tags };
      },
    },
  };
}

// The browser build's version name comes from package.json unless the build environment names one.
const packageVersion = JSON.parse(readFileSync(resolve(import.meta.dirname, 'package.json'), 'utf8')).version as string;

/**
 * Where each build goes: `dist/` is the release build that Capacitor packages; the fake build, with its harness
 * pages and test hooks, goes to a folder of its own so that it can never be packaged by mistake.
 */
const releaseBuildDir = 'dist';
const fakeBuildDir = 'dist-fake';

export default defineConfig(({ mode }) => {
  const fake = mode === 'fake';
  const harness = fake && process.env[harnessBuildFlag] === '1';
  return {
    plugins: [
      react(),
      youTubePlayerPage(fake),
      ...(fake ? [catalogStandIns()] : []),
      startupPreloads(),
      ...(fake && !harness ? [harnessBuild(mode)] : []),
    ],
    define: {
      'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env.VITE_APP_VERSION ?? packageVersion),
      // a mode's .env file may name one too: fake builds carry a build number so that the update check runs
      'import.meta.env.VITE_BUILD_NUMBER': JSON.stringify(
        process.env.VITE_BUILD_NUMBER ?? loadEnv(mode, import.meta.dirname, 'VITE_').VITE_BUILD_NUMBER ?? '',
      ),
    },
    worker: { format: 'es' },
    build: {
      outDir: fake ? fakeBuildDir : releaseBuildDir,
      target: 'es2022',
      sourcemap: true,
      rollupOptions: {
        input: harness ? harnessPages() : { main: resolve(import.meta.dirname, 'index.html') },
      },
    },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});

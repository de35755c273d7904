/*
 * Runs the real SQLite WebAssembly, read from disk once, through both halves of loading:
 * compileEngine turns a response into a module, and engineLoader turns a module into a working
 * engine. The loader cases count calls of a compile mock, which tells the promise handed in early
 * from a compilation the loader began itself. The compileEngine cases put a stub in place of the
 * global fetch, so they need no server.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compileEngine, type EngineInit, engineLoader } from './engine_loading';

const wasmBytes = new Uint8Array(
  readFileSync(createRequire(import.meta.url).resolve('@sqlite.org/sqlite-wasm/sqlite3.wasm')),
);
/**
 * The cast goes through unknown, so the type checker does not verify that the package's factory
 * honours instantiateWasm; only the loads below show it.
 */
const init = sqlite3InitModule as unknown as EngineInit;

afterEach(() => vi.unstubAllGlobals());

async function versionOf(load: () => ReturnType<ReturnType<typeof engineLoader>>): Promise<unknown> {
  const sqlite3 = await load();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    return db.selectValue('select sqlite_version()');
  } finally {
    db.close();
  }
}

describe('engineLoader', () => {
  it('loads the engine from the module compiled before it and compiles nothing again', async () => {
    const compile = vi.fn(() => WebAssembly.compile(wasmBytes));
    const load = engineLoader(init, compile, WebAssembly.compile(wasmBytes));
    expect(await versionOf(load)).toMatch(/^3\.50\./);
    expect(compile).not.toHaveBeenCalled();
  });

  it('fails a load whose compile failed, instead of waiting for ever, and compiles again for the next', async () => {
    const compile = vi.fn(() => WebAssembly.compile(wasmBytes));
    // The first load takes this rejected promise and clears the loader's slot, so the second load
    // finds null there and calls compile: one call in all.
    const load = engineLoader(init, compile, Promise.reject(new Error('offline')));
    await expect(load()).rejects.toThrow('offline');
    expect(await versionOf(load)).toMatch(/^3\.50\./);
    expect(compile).toHaveBeenCalledTimes(1);
  });
});

describe('compileEngine', () => {
  const url = 'https://app.test/assets/sqlite3.wasm';

  it.each([
    ['named application/wasm', { 'Content-Type': 'application/wasm' }],
    ['of another type, compiled once it has arrived', { 'Content-Type': 'application/octet-stream' }],
  ])('compiles a module served %s', async (_, headers) => {
    // Builds a fresh Response per call, since a body can be read only once: for
    // application/octet-stream, compileStreaming rejects and compileEngine fetches a second time
    // for the bytes.
    const fetch = vi.fn(async () => new Response(wasmBytes, { headers }));
    vi.stubGlobal('fetch', fetch);
    const module = await compileEngine(url);
    expect(WebAssembly.Module.exports(module).length).toBeGreaterThan(100);
    expect(fetch).toHaveBeenCalledWith(url, { credentials: 'same-origin' });
  });

  it('fails with the status of a module that is not there', async () => {
    vi.stubGlobal('fetch', async () => new Response('missing', { status: 404 }));
    await expect(compileEngine(url)).rejects.toThrow('404');
  });
});

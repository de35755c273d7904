import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';

/** The engine's own loader: an Emscripten module factory that takes its WebAssembly from `instantiateWasm`. */
export type EngineInit = (moduleArg: {
  instantiateWasm: (
    imports: WebAssembly.Imports,
    receive: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
  ) => object;
}) => Promise<Sqlite3Static>;

/**
 * Loads the engine from WebAssembly whose compilation began before the engine's script ran: a worker starts the
 * fetch and the compile at once, and they go on while the engine's large script is evaluated. A failed compile fails
 * the load (the engine's factory would otherwise wait for its module forever); the next load compiles again.
 */
export function engineLoader(
  init: EngineInit,
  compile: () => Promise<WebAssembly.Module>,
  early: Promise<WebAssembly.Module> = compile(),
): () => Promise<Sqlite3Static> {
  let next: Promise<WebAssembly.Module> | null = early;
  // the load that takes it may come later; until then its failure must not count as unhandled
  early.catch(() => {});
  return () => {
    const compiled = next ?? compile();
    next = null;
    return new Promise<Sqlite3Static>((resolve, reject) => {
      init({
        instantiateWasm(imports, receive) {
          compiled
            .then(async (module) => receive(await WebAssembly.instantiate(module, imports), module))
            .catch(reject);
          // the exports arrive through `receive`
          return {};
        },
      }).then(resolve, reject);
    });
  };
}

/**
 * Compiles the engine's WebAssembly at `url` while it downloads; a server that does not name it
 * application/wasm gets it compiled once it has arrived.
 */
export async function compileEngine(url: string): Promise<WebAssembly.Module> {
  const response = fetch(url, { credentials: 'same-origin' });
  try {
    return await WebAssembly.compileStreaming(response);
  } catch {
    const again = await fetch(url, { credentials: 'same-origin' });
    if (!again.ok) throw new Error(`the database engine could not be fetched: ${again.status}`);
    return WebAssembly.compile(await again.arrayBuffer());
  }
}

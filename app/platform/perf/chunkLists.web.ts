// Expo sets up the chunk loader when it is first imported.
import 'expo';

type LoadChunk = (path: string) => Promise<void>;

// The build names a lazy chunk as a list, "the shared chunks it needs,its own chunk" (see
// scripts/metro-chunk-plan.js). A chunk's script only defines its modules; they run when imported.
// All of a list are fetched at once and the shared ones run as they arrive, side by side; the
// import's own chunk runs once they all have, for the import first tries its module at once, and a
// module that ran before the chunk of a module it needs was there would fail for good.
const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const host = globalThis as unknown as Record<string, LoadChunk | undefined>;
const loadOne = host[key];
const preloaded = new Set<string>();
// While set, a list asked for is fetched (and defined) at once, but the import is answered only once
// this settles.
let holding: Promise<void> | undefined;

function preload(path: string): void {
  if (preloaded.has(path) || typeof document === 'undefined') return;
  preloaded.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

if (loadOne) {
  // The browser keeps a failed preload and hands it to the first script of that address, without
  // asking again: a preloaded chunk that fails is asked for once more, this time over the network.
  const loadFresh = (path: string) =>
    loadOne(path).catch((error: unknown) => {
      if (!preloaded.delete(path)) throw error;
      return loadOne(path);
    });
  host[key] = (list: string) => {
    const paths = list.split(',');
    const own = paths.pop()!;
    // Fetched alongside the shared ones, run after them.
    if (paths.length) preload(own);
    const loaded = Promise.all(paths.map(loadFresh)).then(() => loadFresh(own));
    const held = holding;
    return held ? Promise.all([loaded, held]).then(() => undefined) : loaded;
  };
}

/**
 * Calls `load`; the chunks it imports are fetched now, but their import is answered (and its
 * modules run) only once `run` is called: the page draws something first meanwhile. Phones have no
 * chunks: `load` runs as it is.
 */
export function fetchNowRunLater<T>(load: () => Promise<T>): { result: Promise<T>; run: () => void } {
  let run: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (run = resolve));
  holding = gate;
  try {
    return { result: load(), run };
  } finally {
    holding = undefined;
  }
}

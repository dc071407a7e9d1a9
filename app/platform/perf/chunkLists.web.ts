// Expo sets up the chunk loader when it is first imported.
import 'expo';

type LoadChunk = (path: string) => Promise<void>;

// metro.config.js names a lazy chunk as a list, "the common chunk,its own chunk": both are loaded
// (each once) before the chunk's module runs. The common chunk is thus not part of the first page.
const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const host = globalThis as unknown as Record<string, LoadChunk | undefined>;
const loadOne = host[key];
if (loadOne) {
  host[key] = (list: string) => Promise.all(list.split(',').map((path) => loadOne(path))).then(() => undefined);
}

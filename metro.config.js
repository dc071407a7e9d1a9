// Learn more: https://docs.expo.dev/guides/customizing-metro
const fs = require('node:fs');
const Module = require('node:module');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * The web build puts what two lazily loaded screens share into a common chunk, and Expo loads that
 * chunk with the first page: every library a later screen uses (charts, gestures, animation) came
 * with the sign-in screen. Here the common chunk is left out of the page and loaded with whichever
 * lazy chunk is asked for first: a lazy chunk's address names the common chunk before its own,
 * and app/entry.web.ts loads such a list in one go. Phones have no chunks and are not touched.
 *
 * The serializer keeps these steps in functions of its own module, so the module is loaded again
 * from its text with these lines changed; a line that is no longer there stops the build.
 */
function deferCommonChunk() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
  const original = require(file);
  if (original.commonChunkDeferred) return;
  let source = fs.readFileSync(file, 'utf8');
  const edits = [
    // The chart library (a megabyte) serves the credit screens alone: it stays in their chunks.
    [
      '                    if (chunk2.deps.has(dep)) {',
      '                    if (chunk2.deps.has(dep) && !/[\\\\/]node_modules[\\\\/](echarts|zrender)[\\\\/]/.test(dep.path)) {',
    ],
    // The page no longer names the common chunk (the page names every chunk that is not lazy).
    ['            entryChunk.requiredChunks.add(commonChunk);\n', '            commonChunk.deferred = true;\n            commonChunk.isAsync = true;\n'],
    // Each lazy chunk's chunk list: the common chunk, then its own.
    [
      'const chunksByPath = makeChunkByPathLookupMap(chunks);\n',
      'const chunksByPath = makeChunkByPathLookupMap(chunks);\n    for (const chunk of chunks) chunk.allChunks = chunks;\n',
    ],
    [
      `                    if (chunkContainingModule.isAsync) {
                        const moduleIdName = filenamesByChunk.get(chunkContainingModule);`,
      `                    const common = [...(this.allChunks ?? [])].find((chunk) => chunk.deferred);
                    if (chunkContainingModule.isAsync || chunkContainingModule === common) {
                        const moduleIdName = [...new Set([common, chunkContainingModule])]
                            .filter(Boolean)
                            .map((chunk) => filenamesByChunk.get(chunk))
                            .join(',' + (baseUrl ?? '/'));`,
    ],
  ];
  for (const [from, to] of edits) {
    if (!source.includes(from)) throw new Error(`metro.config.js: the serializer changed, cannot defer the common chunk (${from.trim()})`);
    source = source.replace(from, to);
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(require('node:path').dirname(file));
  patched._compile(source, file);
  // Expo's serializer calls it through the module's exports, so replacing the export is enough.
  original.graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
  original.commonChunkDeferred = true;
}

deferCommonChunk();

module.exports = getDefaultConfig(__dirname);

// How the web build splits its code: a chunk per lazily loaded module (the app, each screen), plus
// chunks of what several of them share, each fetched only with the lazy chunks that use it.
//
// Expo puts everything that two lazy chunks share into one common chunk and names it in the page.
// Here the app itself is a lazy chunk (the start-up form comes first), so that common chunk held
// every library a screen uses. Instead, with each lazy chunk's whole static closure at hand:
// - a lazily imported module is kept in its own chunk; any other module in the one lazy chunk that
//   uses it, or, when one of its users is always loaded before all the others (the app before its
//   screens), in that one;
// - the rest is grouped by the exact set of lazy chunks that use it (the chart library by the chart
//   screens, the gesture libraries by the image viewer's screens); groups too small to be worth
//   a request of their own go together into one chunk of small shared pieces;
// - an import names the list of chunks it needs that are not loaded already, the lazy chunk
//   last, as "a.js,b.js,c.js"; app/platform/perf/chunkLists.web.ts loads such a list;
// - the page's own chunk, and the app's chunk it imports first, are each cut in two by package,
//   compiled side by side (see `cutByPackage`).
//
// The chunks the page runs before its first screen (the page's own, and those of the imports named
// in `compileAhead`) open with V8's hint that all their functions run at load: Chromium then compiles
// them while the file streams in, off the main thread, instead of each on its first call. Other
// browsers read a comment. Screens' chunks keep compiling lazily: most of their code runs later or never.
//
// Expo's serializer exports no step of its own to change this, so the plan is made where it asks
// for the chunks' file names (after its own split, before anything is written), and the chunks'
// two methods that name other chunks are given the plan. Phones get one bundle: nothing changes.
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
const filenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

// Below this (minified bytes) a shared group rides along in the chunk of small shared pieces.
const SMALL_GROUP = 24 * 1024;
// Below this, it rides along in the chunk loaded before all its users instead: a screen that needs
// a few hundred bytes of it does not fetch all the small pieces.
const TINY_GROUP = 512;

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
let compileAhead = new Set();

const isResolved = (dep) => dep.absolutePath != null;
const isAsyncDep = (dep) => isResolved(dep) && !!dep.data.data.asyncType && dep.data.data.asyncType !== 'worker';
const codeSize = (module) => module.output.reduce((total, out) => total + (out.data.code?.length ?? 0), 0);

/** The modules `entry` needs without an import of its own, leaving out what the page already has. */
function closure(graph, entryPath, loaded) {
  const reached = new Set();
  const visit = (path) => {
    const module = graph.dependencies.get(path);
    if (!module || reached.has(module) || loaded.has(module)) return;
    reached.add(module);
    for (const dep of module.dependencies.values()) if (isResolved(dep) && !dep.data.data.asyncType) visit(dep.absolutePath);
  };
  visit(entryPath);
  return reached;
}

/** Immediate dominators of a graph given as node -> successors, from `root` (Cooper, Harvey, Kennedy). */
function dominators(root, successors) {
  const order = [];
  const seen = new Set();
  const walk = (node) => {
    seen.add(node);
    for (const next of successors.get(node) ?? []) if (!seen.has(next)) walk(next);
    order.push(node);
  };
  walk(root);
  const index = new Map(order.map((node, i) => [node, i]));
  const predecessors = new Map(order.map((node) => [node, []]));
  for (const node of order) for (const next of successors.get(node) ?? []) predecessors.get(next)?.push(node);
  const idom = new Map([[root, root]]);
  const intersect = (a, b) => {
    while (a !== b) {
      while (index.get(a) < index.get(b)) a = idom.get(a);
      while (index.get(b) < index.get(a)) b = idom.get(b);
    }
    return a;
  };
  for (let changed = true; changed;) {
    changed = false;
    for (const node of [...order].reverse()) {
      if (node === root) continue;
      let next;
      for (const pred of predecessors.get(node)) if (idom.has(pred)) next = next === undefined ? pred : intersect(pred, next);
      if (next !== undefined && idom.get(node) !== next) {
        idom.set(node, next);
        changed = true;
      }
    }
  }
  return idom;
}

function plan(chunks) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed && !chunk.isVendor);
  if (!entry || !lazy.length || entry.getPlatform() !== 'web') return;
  const common = all.find((chunk) => chunk.isVendor && chunk.name === '/__common.js');
  const runtime = all.find((chunk) => chunk.isVendor && chunk !== common);
  const graph = entry.graph;

  // Each lazily imported module with everything it needs: its chunk. Expo may have folded one
  // into another chunk (a screen another screen also imports outright); it gets its own again.
  const existing = new Map(lazy.map((chunk) => [[...chunk.entries][0].path, chunk]));
  const byEntry = new Map();
  const addLazy = (path) => {
    if (byEntry.has(path) || !graph.dependencies.has(path)) return;
    let chunk = existing.get(path);
    if (!chunk) {
      chunk = new Chunk(path, new Set([graph.dependencies.get(path)]), graph, entry.options, true);
      if (runtime) chunk.requiredChunks.add(runtime);
      chunks.add(chunk);
    }
    const reach = closure(graph, path, entry.deps);
    byEntry.set(path, { chunk, reach });
    for (const module of reach) for (const dep of module.dependencies.values()) if (isAsyncDep(dep)) addLazy(dep.absolutePath);
  };
  for (const module of entry.deps) for (const dep of module.dependencies.values()) if (isAsyncDep(dep)) addLazy(dep.absolutePath);
  const importsOf = (modules) => {
    const targets = new Set();
    for (const module of modules)
      for (const dep of module.dependencies.values()) if (isAsyncDep(dep) && byEntry.has(dep.absolutePath)) targets.add(dep.absolutePath);
    return targets;
  };
  const successors = new Map([['', importsOf(entry.deps)]]);
  for (const [path, { reach }] of byEntry) successors.set(path, importsOf(reach));
  const idom = dominators('', successors);
  const dominates = (a, b) => {
    for (let node = b; ; node = idom.get(node)) {
      if (node === a) return true;
      if (node === '' || node === undefined) return false;
    }
  };

  // Where each module goes: its one user, the user loaded before its other users, or a group.
  const users = new Map();
  for (const [path, { reach }] of byEntry) for (const module of reach) users.set(module, [...(users.get(module) ?? []), path]);
  const own = new Map([...byEntry.keys()].map((path) => [path, new Set()]));
  const groups = new Map();
  for (const [module, paths] of users) {
    // A lazily imported module stays in its own chunk: the import first tries the module at once,
    // and a module that is there without what it needs would fail for good.
    if (byEntry.has(module.path)) {
      own.get(module.path).add(module);
      continue;
    }
    const holder = paths.find((candidate) => paths.every((other) => dominates(candidate, other)));
    if (holder !== undefined) own.get(holder).add(module);
    else {
      const key = [...paths].sort().join('|');
      if (!groups.has(key)) groups.set(key, { paths, modules: new Set() });
      groups.get(key).modules.add(module);
    }
  }
  // The nearest lazy chunk loaded before all of `paths`, if any.
  const before = (paths) => {
    for (let node = idom.get(paths[0]); node !== '' && node !== undefined; node = idom.get(node))
      if (paths.every((other) => dominates(node, other))) return node;
    return undefined;
  };

  // The new set of chunks: the lazy chunks keep their objects (and so their names), the groups
  // become chunks that are never named in the page and run nothing themselves.
  const shared = [];
  const small = new Set();
  for (const { paths, modules } of groups.values()) {
    const size = [...modules].reduce((total, module) => total + codeSize(module), 0);
    const first = size < TINY_GROUP ? before(paths) : undefined;
    if (first !== undefined) modules.forEach((module) => own.get(first).add(module));
    else if (size < SMALL_GROUP) modules.forEach((module) => small.add(module));
    else shared.push(modules);
  }
  if (small.size) shared.push(small);
  const sharedChunks = shared.map((modules, i) => {
    const chunk = new Chunk(`/__shared-${i}.js`, modules, graph, entry.options, true, true);
    if (runtime) chunk.requiredChunks.add(runtime);
    return chunk;
  });
  if (common) {
    chunks.delete(common);
    entry.requiredChunks.delete(common);
  }
  const chunkOf = new Map();
  for (const [path, { chunk }] of byEntry) {
    chunk.deps = own.get(path);
    for (const module of chunk.deps) chunkOf.set(module, chunk);
  }
  for (const chunk of sharedChunks) {
    chunks.add(chunk);
    for (const module of chunk.deps) chunkOf.set(module, chunk);
  }

  // What an import loads: the chunks its module needs, less those its dominators loaded.
  const needs = new Map();
  for (const [path, { chunk, reach }] of byEntry) {
    const list = new Set();
    for (const module of reach) list.add(chunkOf.get(module));
    list.delete(chunk);
    if (chunk.deps.size) list.add(chunk);
    needs.set(path, list);
  }
  const lists = new Map();
  for (const [path, list] of needs) {
    const loaded = new Set();
    for (let node = idom.get(path); node !== '' && node !== undefined; node = idom.get(node)) needs.get(node).forEach((chunk) => loaded.add(chunk));
    // The shared chunks first, the chunks of lazily imported modules after, this import's own last.
    const rank = (chunk) => (chunk === byEntry.get(path).chunk ? 2 : chunk.isVendor ? 0 : 1);
    lists.set(
      path,
      [...list].filter((chunk) => !loaded.has(chunk)).sort((a, b) => rank(a) - rank(b)),
    );
  }
  for (const { chunk } of byEntry.values()) if (!chunk.deps.size) chunks.delete(chunk);
  for (const chunk of chunks) chunk.chunkLists = lists;
  // The page names its parts before itself; an import names its chunk's parts before that chunk.
  for (const part of cutByPackage(entry, PAGE_PARTS, 'page', false, chunks, runtime)) entry.requiredChunks.add(part);
  for (const path of compileAhead) {
    const own = byEntry.get(path)?.chunk;
    if (!own) continue;
    const parts = cutByPackage(own, AHEAD_PARTS, 'ahead', true, chunks, runtime);
    for (const [other, list] of lists)
      if (list.includes(own))
        lists.set(
          other,
          list.flatMap((chunk) => (chunk === own ? [...parts, own] : [chunk])),
        );
  }
  for (const chunk of chunks) if (!chunk.isAsync) chunk.compileAhead = true;
  for (const path of compileAhead) for (const chunk of lists.get(path) ?? []) chunk.compileAhead = true;

  // CHUNK_PLAN_MODULES=<file> writes each module's chunk and size; CHUNK_PLAN_REPORT=1 (or all) sums the chunks up.
  if (process.env.CHUNK_PLAN_MODULES) {
    const fs = require('node:fs');
    const rows = [];
    for (const chunk of chunks) for (const module of chunk.deps) rows.push(`${chunk.name.replace(/^.*\//, '')}\t${codeSize(module)}\t${module.path}`);
    fs.writeFileSync(process.env.CHUNK_PLAN_MODULES, rows.join('\n'));
  }
  if (process.env.CHUNK_PLAN_GRAPH) {
    const fs = require('node:fs');
    const rows = [];
    for (const [path, module] of graph.dependencies)
      for (const dep of module.dependencies.values()) if (isResolved(dep)) rows.push(`${path}\t${dep.absolutePath}\t${dep.data.data.asyncType ?? ''}`);
    fs.writeFileSync(process.env.CHUNK_PLAN_GRAPH, rows.join('\n'));
  }
  if (process.env.CHUNK_PLAN_REPORT) {
    const kb = (modules) => Math.round([...modules].reduce((total, module) => total + codeSize(module), 0) / 1024);
    for (const chunk of [...chunks].sort((a, b) => kb(b.deps) - kb(a.deps)).slice(0, 40)) {
      const packages = new Map();
      for (const module of chunk.deps) {
        const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module.path);
        const name = match
          ? match[1]
          : module.path
              .replace(/^.*\/app\//, 'app/')
              .split('/')
              .slice(0, 3)
              .join('/');
        packages.set(name, (packages.get(name) ?? 0) + codeSize(module));
      }
      const top = [...packages]
        .sort((a, b) => b[1] - a[1])
        .slice(0, process.env.CHUNK_PLAN_REPORT === 'all' ? 80 : 6)
        .map(([name, size]) => `${name} ${Math.round(size / 1024)}K`);
      console.error(`chunk ${chunk.name.replace(/^.*\/app\//, '')}: ${kb(chunk.deps)} KB, ${chunk.deps.size} modules: ${top.join(', ')}`);
    }
  }
}

// The page's own code, and the code it imports before its first screen (`compileAhead`), is each
// cut in two by package: each half is fetched and compiled on a thread of its own, side by side,
// where one file would be compiled on one thread while the others wait. The halves are of about
// one size (gzipped), so that both arrive together: over a slow network two connections share it,
// and a larger file would come in a round trip after the other.
const PAGE_PARTS = [['react-dom']];
const AHEAD_PARTS = [['@react-navigation', 'react-redux', 'redux', 'react-native-root-toast', 'react-native-root-siblings']];

/** Moves the modules of each group of packages out of `chunk.deps` into a chunk of its own. */
function cutByPackage(chunk, groups, name, isAsync, chunks, runtime) {
  const parts = [];
  for (const [i, group] of groups.entries()) {
    const inGroup = new RegExp(`/node_modules/(${group.join('|')})/`);
    const modules = new Set([...chunk.deps].filter((module) => inGroup.test(module.path)));
    if (!modules.size) continue;
    modules.forEach((module) => chunk.deps.delete(module));
    const part = new Chunk(`/__${name}-${i}.js`, modules, chunk.graph, chunk.options, isAsync, true);
    if (runtime) part.requiredChunks.add(runtime);
    part.chunkLists = chunk.chunkLists;
    chunks.add(part);
    parts.push(part);
  }
  return parts;
}

const filenamesFor = filenames.precomputeChunkFilenames;

/** The JavaScript file, and its map one line on, of a chunk the page runs before its first screen. */
function hintCompile(assets) {
  for (const asset of assets) {
    if (asset.type === 'js') asset.source = `${COMPILE_HINT}\n${asset.source}`;
    else if (asset.type === 'map') {
      const map = JSON.parse(asset.source);
      map.mappings = `;${map.mappings}`;
      asset.source = JSON.stringify(map);
    }
  }
  return assets;
}

/**
 * Installs the plan into Expo's serializer (once). `options.compileAhead`: the modules (absolute
 * paths) whose lazy import the page makes before its first screen.
 */
function splitSharedCode(options = {}) {
  compileAhead = new Set(options.compileAhead ?? []);
  if (filenamesFor.planned) return;
  filenames.precomputeChunkFilenames = Object.assign(
    (options) => {
      plan(options.chunks);
      // The serializer's path map, rebuilt for the new chunks.
      options.chunksByPath.clear();
      for (const chunk of options.chunks)
        for (const module of chunk.deps) if (!options.chunksByPath.has(module.path)) options.chunksByPath.set(module.path, chunk);
      return filenamesFor(options);
    },
    { planned: true },
  );

  const targets = Chunk.prototype.getAsyncChunkTargets;
  // A chunk's file name hashes in the chunks it loads.
  Chunk.prototype.getAsyncChunkTargets = function (chunkByPath) {
    if (!this.chunkLists) return targets.call(this, chunkByPath);
    const found = new Set();
    for (const module of this.deps) {
      for (const dep of module.dependencies.values())
        if (isAsyncDep(dep)) this.chunkLists.get(dep.absolutePath)?.forEach((chunk) => chunk !== this && found.add(chunk));
    }
    return found;
  };

  const serialize = Chunk.prototype.serializeToAssetsAsync;
  Chunk.prototype.serializeToAssetsAsync = async function (...args) {
    const assets = await serialize.apply(this, args);
    return this.compileAhead ? hintCompile(assets) : assets;
  };

  const paths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const computed = paths.call(this, chunksByPath, filenamesByChunk);
    if (!computed || !this.chunkLists) return computed;
    const base = getBaseUrlOption(this.graph, this.options) ?? '/';
    for (const module of this.deps) {
      for (const dep of module.dependencies.values()) {
        const list = isAsyncDep(dep) ? this.chunkLists.get(dep.absolutePath) : undefined;
        if (!list) continue;
        // Already there (in the page or in a chunk loaded before): the import needs no fetch.
        if (!list.length) delete computed[dep.absolutePath];
        else computed[dep.absolutePath] = list.map((chunk) => base + filenamesByChunk.get(chunk)).join(',');
      }
    }
    return computed;
  };
}

module.exports = { splitSharedCode };

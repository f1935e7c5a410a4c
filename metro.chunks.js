// The web export's chunking, mended for an app whose screens are all loaded on demand.
//
// Expo's export moves every module that two lazily loaded chunks share into one `__common`
// chunk that the page loads at start, so a library two screens use costs the start as much as
// one in the entry. Here that chunk is split again by who uses each module: modules used by
// the same set of lazy chunks form one shared chunk, loaded together with whichever of those
// chunks is imported first (an `import()` then fetches the screen's chunk and its shared
// chunks side by side); a shared set smaller than `INLINE_BELOW` is copied into each of its
// users instead of costing a request of its own. Only what the entry itself needs loads at
// start.
//
// The hook point is the step that names the chunks: it runs after Expo has gathered them and
// before any is written, and it receives the set and the module-to-chunk map that the writing
// step uses afterwards.
const path = require('node:path');

const SERIALIZER = path.dirname(
  require.resolve('@expo/metro-config/build/serializer/serializeChunks'),
);
const { Chunk } = require(path.join(SERIALIZER, 'serializeChunks'));
const filenames = require(path.join(SERIALIZER, 'computeChunkFilenames'));

// Bytes of minified code under which a shared set is copied into its users.
const INLINE_BELOW = 8 * 1024;
// Joins the addresses of chunks that one import() loads together (see src/app/loadChunks.ts).
const SEPARATOR = ',';
const COMMON = '/__common.js';

const codeSize = (module) =>
  module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

const staticDeps = function* (module, graph) {
  for (const dependency of module.dependencies.values()) {
    if (!dependency.absolutePath || dependency.data.data.asyncType) continue;
    const target = graph.dependencies.get(dependency.absolutePath);
    if (target) yield target;
  }
};

const importTargets = (chunks) => {
  const targets = new Set();
  for (const chunk of chunks) {
    for (const module of chunk.deps) {
      for (const dependency of module.dependencies.values()) {
        if (dependency.absolutePath && dependency.data.data.asyncType) {
          targets.add(dependency.absolutePath);
        }
      }
    }
  }
  return targets;
};

const label = (modules) => {
  const bytes = new Map();
  for (const module of modules) {
    const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module.path);
    const name = match ? match[1].replace(/^@/, '').replace('/', '-') : 'app';
    bytes.set(name, (bytes.get(name) ?? 0) + codeSize(module));
  }
  return [...bytes].sort((a, b) => b[1] - a[1])[0][0];
};

/** Splits the eagerly loaded common chunk by the lazy chunks that use each of its modules. */
function splitCommonChunk(chunks, chunksByPath) {
  const common = [...chunks].find((chunk) => chunk.name === COMMON && !chunk.isAsync);
  if (!common) return;
  const entry = [...chunks].find((chunk) => chunk.isEntry && chunk.requiredChunks.has(common));
  if (!entry) return;
  const graph = common.graph;
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed);

  // Every import() target keeps its own chunk: Expo drops the chunk of a target that is all
  // shared code, and takes a shared target out of its chunk; both are put back here, and a
  // chunk that uses another's target statically loads with that chunk.
  const owner = new Map();
  for (const target of importTargets(chunks)) {
    const module = graph.dependencies.get(target);
    let chunk = chunksByPath.get(target);
    if (!module || !chunk || chunk.sealed || (!chunk.isAsync && chunk !== common)) continue;
    if (chunk === common) {
      chunk = new Chunk(module.path, new Set([module]), graph, common.options, true);
      chunk.requiredChunks = new Set(common.requiredChunks);
      chunks.add(chunk);
      lazy.push(chunk);
      chunksByPath.set(target, chunk);
    }
    if (common.deps.delete(module)) chunk.deps.add(module);
    owner.set(module, chunk);
  }

  const users = new Map();
  for (const chunk of lazy) {
    const seen = new Set();
    const visit = (module) => {
      if (seen.has(module) || entry.deps.has(module)) return;
      seen.add(module);
      const home = owner.get(module);
      if (home && home !== chunk) {
        chunk.loadsWith ??= new Set();
        chunk.loadsWith.add(home);
      } else if (common.deps.has(module)) {
        if (!users.has(module)) users.set(module, new Set());
        users.get(module).add(chunk);
      }
      for (const dep of staticDeps(module, graph)) visit(dep);
    };
    for (const module of chunk.entries) visit(module);
  }

  const sets = new Map();
  for (const [module, owners] of users) {
    const key = [...owners]
      .map((chunk) => chunk.name)
      .sort()
      .join('|');
    if (!sets.has(key)) sets.set(key, { owners, modules: new Set() });
    sets.get(key).modules.add(module);
  }

  for (const { owners, modules } of sets.values()) {
    let size = 0;
    for (const module of modules) size += codeSize(module);
    if (size < INLINE_BELOW) {
      for (const owner of owners) for (const module of modules) owner.deps.add(module);
      for (const module of modules) chunksByPath.set(module.path, [...owners][0]);
    } else {
      const shared = new Chunk(
        `/shared-${label(modules)}.js`,
        modules,
        graph,
        common.options,
        true,
        true,
      );
      shared.requiredChunks = new Set(common.requiredChunks);
      chunks.add(shared);
      for (const module of modules) chunksByPath.set(module.path, shared);
      for (const owner of owners) {
        owner.loadsWith ??= new Set();
        owner.loadsWith.add(shared);
      }
    }
    for (const module of modules) common.deps.delete(module);
  }

  if (common.deps.size === 0) {
    chunks.delete(common);
    entry.requiredChunks.delete(common);
  }
}

// An import() of a chunk that loads with shared chunks names them all, and its importer's
// file name depends on theirs.
const ownTargets = Chunk.prototype.getAsyncChunkTargets;
Chunk.prototype.getAsyncChunkTargets = function getAsyncChunkTargets(chunksByPath) {
  const targets = ownTargets.call(this, chunksByPath);
  for (const target of [...targets]) {
    for (const shared of target.loadsWith ?? []) targets.add(shared);
  }
  return targets;
};

const ownPaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
Chunk.prototype.getComputedPathsForAsyncDependencies = function getComputedPaths(
  chunksByPath,
  filenamesByChunk,
) {
  const paths = ownPaths.call(this, chunksByPath, filenamesByChunk);
  if (!paths) return paths;
  for (const [modulePath, address] of Object.entries(paths)) {
    const target = chunksByPath.get(modulePath);
    if (!target?.loadsWith) continue;
    const base = address.slice(0, address.length - filenamesByChunk.get(target).length);
    paths[modulePath] = [
      address,
      ...[...target.loadsWith].map((shared) => base + filenamesByChunk.get(shared)),
    ].join(SEPARATOR);
  }
  return paths;
};

const precompute = filenames.precomputeChunkFilenames;
filenames.precomputeChunkFilenames = function precomputeChunkFilenames(props) {
  if (props.recomputeChunkNames) splitCommonChunk(props.chunks, props.chunksByPath);
  return precompute(props);
};

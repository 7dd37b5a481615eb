// How the web export splits the code the screens share. Expo puts every module
// that two screens' chunks both use into one shared chunk, which any page then
// downloads whole before it can show. Here only what most screens use stays
// in that chunk; the rest is grouped by the screens that use it, one chunk per
// group, so a page fetches its own groups and nothing else. The export's
// finishing step (scripts/deep_link_preload.mjs) reads what each chunk needs
// from the file this writes, named after the start-up chunk.
const { mkdirSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const SHARED_NAME = '/__common.js';
/** A module that at least this share of the screens' chunks use stays in the shared chunk. */
const WIDELY_USED = 0.9;

function needsDir() {
  return path.join(os.tmpdir(), 'velmora-chunk-needs');
}

/** The file that tells what each chunk of the export whose start-up chunk is `entryFile` needs. */
function needsFileFor(entryFile) {
  return path.join(needsDir(), `${path.basename(entryFile, '.js')}.json`);
}

const isResolved = (dep) => typeof dep.absolutePath === 'string';
const isAsync = (dep) => Boolean(dep.data && dep.data.data && dep.data.data.asyncType);

/** The modules `start` needs synchronously, leaving out what `loaded` holds. */
function closure(graph, start, loaded) {
  const seen = new Set();
  const stack = [...start];
  while (stack.length) {
    const m = stack.pop();
    if (seen.has(m) || loaded.has(m)) continue;
    seen.add(m);
    for (const dep of m.dependencies.values()) {
      if (!isResolved(dep) || isAsync(dep)) continue;
      const next = graph.dependencies.get(dep.absolutePath);
      if (next) stack.push(next);
    }
  }
  return seen;
}

/** Splits the shared chunk by the screens that use its modules; returns the new chunks. */
function splitShared(chunks, chunksByPath, Chunk) {
  const shared = [...chunks].find((c) => c.name === SHARED_NAME && !c.isAsync);
  const entry = [...chunks].find((c) => c.isEntry && !c.isAsync);
  if (!shared || !entry) return [];
  const graph = shared.graph;
  // Every target of an import() is a screen's (or a library's) entry, whether
  // or not its chunk survived: a screen whose code is all shared has none.
  const targets = new Set();
  for (const m of graph.dependencies.values()) {
    for (const dep of m.dependencies.values()) {
      if (!isResolved(dep) || !isAsync(dep)) continue;
      const t = graph.dependencies.get(dep.absolutePath);
      if (t && !entry.deps.has(t)) targets.add(t);
    }
  }
  const users = new Map();
  // A library fetched with import() uses none of the shared code: it does not
  // count among the chunks that the share of users is taken of.
  let sharing = 0;
  for (const t of targets) {
    let uses = false;
    for (const m of closure(graph, [t], entry.deps)) {
      if (!shared.deps.has(m)) continue;
      uses = true;
      if (!users.has(m)) users.set(m, new Set());
      users.get(m).add(t.path);
    }
    if (uses) sharing += 1;
  }
  const groups = new Map();
  for (const [m, by] of users) {
    if (by.size >= WIDELY_USED * sharing) continue;
    const key = [...by].sort().join('\n');
    if (!groups.has(key)) groups.set(key, new Set());
    groups.get(key).add(m);
  }
  const made = [];
  let n = 0;
  for (const deps of groups.values()) {
    n += 1;
    for (const m of deps) shared.deps.delete(m);
    const chunk = new Chunk(`/__shared_${n}.js`, deps, graph, shared.options, true, false);
    for (const r of shared.requiredChunks) if (r !== entry) chunk.requiredChunks.add(r);
    for (const m of deps) chunksByPath.set(m.path, chunk);
    chunks.add(chunk);
    made.push(chunk);
  }
  return made;
}

/** What each chunk needs before its code can run: the group chunks its modules use. */
function needsOf(chunks, chunksByPath, filenames, made, projectRoot) {
  const entry = [...chunks].find((c) => c.isEntry && !c.isAsync);
  const shared = [...chunks].find((c) => c.name === SHARED_NAME && !c.isAsync);
  const groups = new Set(made);
  const name = (c) => path.basename(filenames.get(c));
  const needs = {};
  const loaded = new Set([...entry.deps, ...(shared ? shared.deps : [])]);
  for (const c of chunks) {
    if (!c.isAsync || c.sealed) continue;
    const wanted = new Set();
    for (const m of closure(c.graph, c.deps, loaded)) {
      const home = chunksByPath.get(m.path);
      if (home && home !== c && groups.has(home)) wanted.add(name(home));
    }
    if (wanted.size) needs[name(c)] = [...wanted].sort();
  }
  // The chunk each import() target lives in, by the target's path in the project.
  const modules = {};
  for (const c of chunks) {
    if (!c.isAsync || c.sealed) continue;
    for (const m of c.deps) {
      const rel = path.relative(projectRoot, m.path).split(path.sep).join('/');
      // Without its extension, as the screens table imports it.
      if (rel.startsWith('src/')) modules[rel.replace(/\.[jt]sx?$/, '')] = name(c);
    }
  }
  return { entry: name(entry), shared: shared ? name(shared) : null, needs, modules };
}

/** Makes the web export's chunk split follow the screens' use of the shared code. */
function splitSharedCode(projectRoot) {
  const from = { paths: [require.resolve('expo/metro-config', { paths: [projectRoot] })] };
  const { Chunk } = require(require.resolve('@expo/metro-config/build/serializer/serializeChunks', from));
  const names = require(require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames', from));
  const original = names.precomputeChunkFilenames;
  if (original.velmora) return;
  const patched = function (args) {
    const made = splitShared(args.chunks, args.chunksByPath, Chunk);
    const filenames = original.call(this, args);
    if (made.length) {
      const table = needsOf(args.chunks, args.chunksByPath, filenames, made, projectRoot);
      mkdirSync(needsDir(), { recursive: true });
      writeFileSync(needsFileFor(table.entry), JSON.stringify(table));
    }
    return filenames;
  };
  patched.velmora = true;
  names.precomputeChunkFilenames = patched;
}

module.exports = { splitSharedCode, needsFileFor };

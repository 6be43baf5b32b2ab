// Checks that the imports of src/app point one way, from screens down to native and config:
// no import cycle, and no file importing a layer above its own. Ends non-zero on a finding.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'src', 'app');

/** The layers, lowest first; a file may import its own layer or one below it. */
const LAYERS = [
  { name: 'native, config and plain types', folders: ['native', 'config', 'types'] },
  { name: 'services', folders: ['services'] },
  { name: 'shared pieces and pipes', folders: ['shared', 'pipes'] },
];
const TOP = 'screens, modals, guards and resolvers';

/** The layer of a file under src/app: its index in LAYERS, or LAYERS.length for the top. */
function layerOf(file) {
  const first = relative(app, file).split(sep)[0];
  const index = LAYERS.findIndex((layer) => layer.folders.includes(first));
  return index === -1 ? LAYERS.length : index;
}

function layerName(index) {
  return index === LAYERS.length ? TOP : LAYERS[index].name;
}

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return name.endsWith('.ts') && !name.endsWith('.spec.ts') && !name.endsWith('.testing.ts') ? [path] : [];
  });
}

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])(\.[^'"]*)\1/g;

function resolveImport(from, spec) {
  const base = resolve(dirname(from), spec);
  for (const candidate of [`${base}.ts`, join(base, 'index.ts'), base]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Each file's imports of other files under src/app, static and lazy alike. */
function importGraph(files) {
  const graph = new Map();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const targets = new Set();
    for (const match of text.matchAll(IMPORT)) {
      const target = resolveImport(file, match[2]);
      if (target && target.startsWith(app + sep)) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The groups of files that import each other in a circle (Tarjan's strongly connected components). */
function cycles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  function visit(node) {
    index.set(node, counter);
    low.set(node, counter);
    counter++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(group);
    }
  }
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

function upwardImports(graph) {
  const found = [];
  for (const [file, targets] of graph) {
    for (const target of targets) {
      if (layerOf(target) > layerOf(file)) found.push([file, target]);
    }
  }
  return found;
}

const graph = importGraph(sources(app));
const name = (file) => relative(app, file);
let findings = 0;
for (const group of cycles(graph)) {
  findings++;
  console.log(`import cycle of ${group.length} files: ${group.map(name).sort().join(', ')}`);
}
for (const [file, target] of upwardImports(graph)) {
  findings++;
  console.log(
    `upward import: ${name(file)} (${layerName(layerOf(file))}) imports ${name(target)} (${layerName(layerOf(target))})`,
  );
}
console.log(
  findings === 0 ? `layers: ${graph.size} files, no cycle, no upward import` : `layers: ${findings} findings`,
);
process.exit(findings === 0 ? 0 : 1);

// Fails when the TypeScript files under src/ import each other in a cycle (type-only imports
// count: they tie the files together for every reader and tool), when an import runs up the
// layers (`import-layers.mjs`), or when a page reaches into another page's folder past its public
// entry (`index.ts`). Prints what it found.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { LAYERS, refusal } from './import-layers.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const srcDir = join(root, 'src');

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return sources(path);
    }
    return name.endsWith('.ts') && !name.endsWith('.d.ts') ? [path] : [];
  });
}

const configFile = ts.readConfigFile(join(root, 'tsconfig.app.json'), ts.sys.readFile);
const options = ts.parseJsonConfigFileContent(configFile.config, ts.sys, root).options;
const host = ts.createCompilerHost(options);

/** The project files a file imports or re-exports from. */
function importsOf(file) {
  const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  const targets = [];
  for (const { fileName } of info.importedFiles) {
    const resolved = ts.resolveModuleName(fileName, file, options, host).resolvedModule;
    const target = resolved?.resolvedFileName;
    if (target && !resolved.isExternalLibraryImport && target.startsWith(srcDir)) {
      if (!target.endsWith('.d.ts')) {
        targets.push(target);
      }
    }
  }
  return targets;
}

const files = sources(srcDir);
const graph = new Map(files.map((file) => [file, importsOf(file)]));

// Tarjan's strongly connected components: every component of more than one file is a cycle.
let index = 0;
const stack = [];
const meta = new Map();
const cycles = [];
function connect(file) {
  const entry = { index, low: index, onStack: true };
  index++;
  meta.set(file, entry);
  stack.push(file);
  for (const next of graph.get(file) ?? []) {
    if (!graph.has(next)) {
      continue;
    }
    const seen = meta.get(next);
    if (!seen) {
      connect(next);
      entry.low = Math.min(entry.low, meta.get(next).low);
    } else if (seen.onStack) {
      entry.low = Math.min(entry.low, seen.index);
    }
  }
  if (entry.low === entry.index) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      meta.get(member).onStack = false;
      component.push(member);
    } while (member !== file);
    const selfImport = component.length === 1 && (graph.get(file) ?? []).includes(file);
    if (component.length > 1 || selfImport) {
      cycles.push(component);
    }
  }
}
for (const file of files) {
  if (!meta.has(file)) {
    connect(file);
  }
}

// A page folder holds a page (`*.page.ts`); the folder of the innermost one owns a file.
const pageFolders = new Set(files.filter((f) => f.endsWith('.page.ts')).map((f) => dirname(f)));
function pageFolderOf(file) {
  for (let dir = dirname(file); dir.startsWith(srcDir); dir = dirname(dir)) {
    if (pageFolders.has(dir)) {
      return dir;
    }
  }
  return null;
}
const inside = (file, folder) => file.startsWith(folder + sep);

const posix = (file) => relative(root, file).split(sep).join('/');
const inPageFolder = (path) => pageFolderOf(join(root, path)) !== null;
const upward = [];
for (const [file, targets] of graph) {
  for (const target of new Set(targets)) {
    const refused = refusal(posix(file), posix(target), inPageFolder);
    if (refused) {
      upward.push(refused);
    }
  }
}

const reachedIn = [];
for (const [file, targets] of graph) {
  const own = pageFolderOf(file);
  // pages only; their tests may reach into what they test
  if (!own || file.endsWith('.spec.ts')) {
    continue;
  }
  for (const target of targets) {
    const folder = pageFolderOf(target);
    // a page may reach into the pages nested in its own folder (its popovers, its route table's)
    const nested = folder && inside(folder, own);
    if (folder && !inside(file, folder) && !nested && basename(target) !== 'index.ts') {
      reachedIn.push(`${relative(root, file)} -> ${relative(root, target)}`);
    }
  }
}

let failed = false;
if (cycles.length) {
  failed = true;
  console.error(`import cycles in src/: ${cycles.length}`);
  for (const component of cycles) {
    console.error(`- ${component.map((file) => relative(root, file)).join('\n  ')}`);
  }
}
if (upward.length) {
  failed = true;
  const order = LAYERS.map((layer) => layer.name).join(' < ');
  console.error(`imports that run up the layers (${order}): ${upward.length}`);
  upward.forEach((line) => console.error(`- ${line}`));
}
if (reachedIn.length) {
  failed = true;
  console.error(`pages reaching into another page's folder past its index.ts: ${reachedIn.length}`);
  reachedIn.forEach((line) => console.error(`- ${line}`));
}
if (failed) {
  process.exit(1);
}
console.log(
  `no import cycles among ${files.length} files in src/; no import runs up the layers; pages meet through public entries`,
);

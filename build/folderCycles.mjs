// Fails when two folders of src/ import each other, directly or through others. Lint zones keep
// the stated order of the folders; this also covers a folder the order does not name yet.
// Every import counts: static, dynamic and type-only. Tests are left out: nothing imports them.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..', 'src');
// The model's two folders are folders of their own, apart from the start-up files beside them.
const ownFolders = ['app/definition', 'app/generated'];

/**
 * The folder of src/ that `file` belongs to, such as "screens" or "app/definition".
 * @param {string} file
 */
function folderOf(file) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  const own = ownFolders.find((folder) => relative.startsWith(`${folder}/`));
  if (own !== undefined) return own;
  return relative.includes('/') ? relative.slice(0, relative.indexOf('/')) : '.';
}

/**
 * @param {string} dir
 * @returns {string[]}
 */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * For each folder, the folders it imports, each with one importing file and its import.
 * @param {readonly string[]} files
 */
function folderEdges(files) {
  /** @type {Map<string, Map<string, string>>} */
  const edges = new Map();
  for (const file of files) {
    const from = folderOf(file);
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const imported = path.resolve(path.dirname(file), fileName);
      const to = folderOf(imported);
      if (to === from) continue;
      /** @type {Map<string, string>} */
      const targets = edges.get(from) ?? new Map();
      edges.set(from, targets);
      if (!targets.has(to)) targets.set(to, `${path.relative(root, file)} imports ${fileName}`);
    }
  }
  return edges;
}

/**
 * One cycle of folders, as a list that starts and ends with the same folder, or undefined.
 * @param {ReadonlyMap<string, ReadonlyMap<string, string>>} edges
 */
function findCycle(edges) {
  /** @type {Set<string>} */
  const done = new Set();
  /** @type {string[]} */
  const onPath = [];
  /**
   * @param {string} folder
   * @returns {string[] | undefined}
   */
  const visit = (folder) => {
    if (onPath.includes(folder)) return [...onPath.slice(onPath.indexOf(folder)), folder];
    if (done.has(folder)) return undefined;
    onPath.push(folder);
    for (const next of [...(edges.get(folder)?.keys() ?? [])].sort()) {
      const cycle = visit(next);
      if (cycle !== undefined) return cycle;
    }
    onPath.pop();
    done.add(folder);
    return undefined;
  };
  for (const folder of [...edges.keys()].sort()) {
    const cycle = visit(folder);
    if (cycle !== undefined) return cycle;
  }
  return undefined;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const edges = folderEdges(sourceFiles(root));
  const cycle = findCycle(edges);
  if (cycle !== undefined) {
    console.error(`Folders of src/ import each other: ${cycle.join(' -> ')}`);
    for (let i = 0; i < cycle.length - 1; i++) {
      console.error(`  ${edges.get(cycle[i])?.get(cycle[i + 1])}`);
    }
    process.exit(1);
  }
  console.log(`No folder of src/ imports itself through others (${edges.size} folders).`);
}

// Fails when the JS and CSS a production build loads before its first paint grow past the
// budget. What loads before the first paint is read from the build itself: the scripts,
// module preloads and style sheets the entry page names, and every module they import
// statically. Modules imported with import() load later and are not counted.
//
//   node build/sizeBudget.mjs [build folder]   (default: builds into dist-size first)
import { spawnSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * The budget, in gzip KB (1024 bytes) of JS and CSS loaded before the first paint: the 148.9 KB
 * the build loaded before the speed work, plus 5 %.
 */
export const firstPaintBudgetKB = 156.3;

const htmlReference = /<(?:script|link)\b[^>]*?\b(?:src|href)=["']([^"']+\.(?:js|css))["'][^>]*>/g;
// `import{a as b}from"./x.js"`, `import"./x.js"`, `export{c}from"./x.js"`; not `import("./x.js")`.
const staticImport = /\b(?:import|export)\s*(?:[\w$*\s{},]*?from\s*)?["']([^"']+)["']/g;

/**
 * The files loaded before the first paint (paths inside `dir` to gzip bytes), and their sum.
 * @param {string} dir
 */
export async function firstPaintFiles(dir) {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  /** @type {Map<string, number>} */
  const files = new Map();
  /** @param {string} path */
  const visit = async (path) => {
    if (files.has(path)) return;
    const content = await readFile(join(dir, path));
    files.set(path, gzipSync(content, { level: 9 }).length);
    if (!path.endsWith('.js')) return;
    for (const [, specifier] of content.toString('utf8').matchAll(staticImport)) {
      if (specifier.startsWith('.')) await visit(posix.join(posix.dirname(path), specifier));
    }
  };
  for (const [, reference] of html.matchAll(htmlReference)) {
    await visit(posix.normalize(reference.replace(/^\//, '')));
  }
  return { files, totalBytes: [...files.values()].reduce((sum, bytes) => sum + bytes, 0) };
}

const kilobytes = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  let dir = process.argv[2];
  if (dir === undefined) {
    dir = join(root, 'dist-size');
    const build = spawnSync('npx', ['vite', 'build', '--outDir', dir, '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const { files, totalBytes } = await firstPaintFiles(dir);
  const within = totalBytes <= firstPaintBudgetKB * 1024;
  if (!within || process.env.SIZE_VERBOSE) {
    for (const [path, bytes] of [...files].sort((a, b) => b[1] - a[1])) {
      console.log(`  ${kilobytes(bytes).padStart(9)}  ${path}`);
    }
  }
  console.log(
    `JS and CSS before the first paint: ${kilobytes(totalBytes)} gzip in ${files.size} files; ` +
      `budget ${firstPaintBudgetKB} KB (build/sizeBudget.mjs): ${within ? 'within' : 'OVER'}`,
  );
  if (!within) process.exit(1);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();

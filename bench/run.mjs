// Runs every bench/*.bench.mjs in name order against one production build and prints results.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { serveBuild } from './serveBuild.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const outDir = 'dist-bench';

/**
 * @param {string} command
 * @param {string[]} args
 */
function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit' });
    child.on('exit', (code) =>
      code === 0 ? resolve(undefined) : reject(new Error(`${command} exited ${code}`)),
    );
  });
}

await run('npx', ['vite', 'build', '--mode', 'bench', '--outDir', outDir, '--logLevel', 'warn']);
const server = await serveBuild(join(root, outDir));
try {
  const only = process.argv[2];
  const benches = readdirSync(here)
    .filter((name) => name.endsWith('.bench.mjs') && (!only || name.includes(only)))
    .sort();
  for (const name of benches) {
    /** @type {{ default: (options: import('./bench.d.ts').BenchOptions) => Promise<void> }} */
    // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- found by name at run time
    const bench = await import(pathToFileURL(join(here, name)).href);
    console.log(`\n## ${name.replace('.bench.mjs', '')}`);
    await bench.default({ baseUrl: server.url, root });
  }
} finally {
  await server.close();
}

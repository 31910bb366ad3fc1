import { resolve } from 'node:path';
import type { Plugin } from 'vite';

// Chromium reads this first-line comment as "every function here runs at start-up": it then
// compiles them all while the file streams in, off the main thread, instead of one by one on
// the main thread as each is first called.
const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks for eager compiling the chunks loaded at start (the entry and what it imports) and the
 * chunks of `fetchedAhead`, modules the app loads while idle before they are needed: their first
 * use is a tap, which should not wait for their functions to compile.
 */
export function compileHints(fetchedAhead: readonly string[] = []): Plugin {
  let aheadIds = new Set<string>();
  return {
    name: 'compile-hints',
    apply: 'build',
    configResolved(config) {
      aheadIds = new Set(fetchedAhead.map((path) => resolve(config.root, path)));
    },
    generateBundle: {
      // After the build's own rewrites, which put their helpers at the very top.
      order: 'post',
      handler(_options, bundle) {
        const eager = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || eager.has(fileName)) return;
          eager.add(fileName);
          chunk.imports.forEach(visit);
        };
        const missing = new Set(aheadIds);
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const ahead = chunk.moduleIds.filter((id) => aheadIds.has(id));
          ahead.forEach((id) => missing.delete(id));
          if (chunk.isEntry || ahead.length > 0) visit(chunk.fileName);
        }
        for (const id of missing) this.error(`compile hints: ${id} is in no chunk of the build`);
        for (const fileName of eager) {
          const chunk = bundle[fileName];
          if (chunk.type !== 'chunk') continue;
          chunk.code = eagerCompileHint + chunk.code;
          // The added line carries no mappings; every later line moves down by one.
          if (chunk.map === null) continue;
          chunk.map.mappings = ';' + chunk.map.mappings;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset') mapFile.source = JSON.stringify(chunk.map);
        }
      },
    },
  };
}

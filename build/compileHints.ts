import type { Plugin } from 'vite';

// Chromium reads this first-line comment as "every function here runs at start-up": it then
// compiles them all while the file streams in, off the main thread, instead of one by one on
// the main thread as each is first called.
const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/** Marks the chunks loaded at start (the entry and what it imports) for eager compiling. */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // After the build's own rewrites, which put their helpers at the very top.
      order: 'post',
      handler(_options, bundle) {
        const startChunks = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || startChunks.has(fileName)) return;
          startChunks.add(fileName);
          chunk.imports.forEach(visit);
        };
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && chunk.isEntry) visit(chunk.fileName);
        for (const fileName of startChunks) {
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

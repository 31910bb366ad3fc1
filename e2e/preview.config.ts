import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { mergeConfig, type Plugin } from 'vite';
import appConfig from '../vite.config.ts';

// How long the server takes to answer a check (HEAD) of a file it does not have.
const missingFileCheckDelayMs = 1000;

/**
 * A slow host: a check of a missing file is answered a second late, well after a page's own
 * request for the file. Vite's preview answers that request as a single-page app's host does: a
 * missing ".html" asked for as a page gets the app's index.html with 200.
 */
function slowChecksOfMissingFiles(): Plugin {
  return {
    name: 'slow-checks-of-missing-files',
    configurePreviewServer(server) {
      const root = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request, _response, next) => {
        if (request.method !== 'HEAD') return next();
        let file: string;
        try {
          file = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
        } catch {
          return next();
        }
        if (existsSync(join(root, file))) return next();
        setTimeout(next, missingFileCheckDelayMs);
      });
    },
  };
}

// The browser tests' server: the app's own preview, with slow checks of missing files.
export default mergeConfig(appConfig, { plugins: [slowChecksOfMissingFiles()] });

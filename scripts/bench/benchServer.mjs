// One local server for both apps: the minimal app under /minimal/ (its export uses that base path),
// everything else from the app server of the harness (web export and language documents).
import { createServer } from 'node:http';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('tsx/cjs/api').register();
const { createAppServer } = require('../server/appServer.ts');

export const MINIMAL_PREFIX = '/minimal';

function requestHandler(server) {
  const [handler] = server.listeners('request');
  return handler;
}

/** Listens on a free port and resolves to { server, origin }. */
export function startBenchServer({ appDist, minimalDist }) {
  const app = requestHandler(createAppServer({ distFolder: appDist }));
  const minimal = requestHandler(createAppServer({ distFolder: minimalDist }));
  const server = createServer((request, response) => {
    const url = request.url ?? '/';
    if (url === MINIMAL_PREFIX || url.startsWith(`${MINIMAL_PREFIX}/`)) {
      request.url = url.slice(MINIMAL_PREFIX.length) || '/';
      minimal(request, response);
    } else {
      app(request, response);
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve({ server, origin: `http://127.0.0.1:${server.address().port}` }));
  });
}

// What both servers of the project need before they start: the TypeScript sources loadable, and the
// port to listen on from PORT.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** Lets `require` load the project's TypeScript files, with the `@/` alias. */
export function registerTypeScript() {
  process.env.TSX_TSCONFIG_PATH = require.resolve('../../tsconfig.json');
  require('tsx/cjs/api').register();
}

/** PORT, default 8080; anything but a port number ends the process with the reason. */
export function portFromEnvironment() {
  const port = Number(process.env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a whole number from 0 to 65535, not "${process.env.PORT}".`);
    process.exit(1);
  }
  return port;
}

/**
 * Starts listening, or ends the process when the port cannot be had. `announcement` is given the
 * port listened on, which PORT=0 leaves to the system.
 */
export function listenOn(server, port, announcement) {
  server.on('error', (error) => {
    console.error(`Cannot serve on port ${port}: ${error.message}`);
    process.exit(1);
  });
  server.listen(port, () => console.log(announcement(server.address().port)));
}

// What follows `expo export -p web`, for `npm start` and the benchmark: the home screen drawn into
// the page, then the manifest and the service worker, which keeps the page as it is finally served.
import { writeStaticHome } from './staticHome.mjs';
import { writeWebApp } from './webApp.mjs';

/** Completes the web export in `distFolder` for a build named `displayName`. */
export async function finishWebExport(distFolder, displayName) {
  await writeStaticHome(distFolder);
  await writeWebApp(distFolder, displayName);
}

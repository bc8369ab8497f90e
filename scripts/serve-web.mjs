// Builds the web app and serves it on localhost: the way to run the app without Android tools.
import { buildWeb, DIST } from './build-web.mjs';
import { serveDirectory } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8080);

if (!process.argv.includes('--no-build')) {
  buildWeb();
}

const { url } = await serveDirectory(DIST, { port });
console.log(`The quiz is running at ${url} (Ctrl+C stops it)`);

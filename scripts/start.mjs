// `npm start`: devserver with its demo data, and the web build pointed at it.
import { startDevserver } from '../devserver/server.mjs';
import { serveStatic } from '../e2e/serveStatic.mjs';
import { buildWeb } from './buildWeb.mjs';

const devserverPort = Number(process.env.DEVSERVER_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
/**
 * A browser counts the two host spellings as different origins, so the devserver is given both as
 * CORS origins.
 */
const webOrigins = [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];

const devserver = await startDevserver({ port: devserverPort, corsOrigins: webOrigins });
console.log(`devserver listening on ${devserver.url}`);
// The build takes the devserver's URL, so the devserver has to be started first.
buildWeb(devserver.url, 'dist');
const web = await serveStatic('dist', webPort);
console.log(`\nBorvane is running. Open ${web.url} in your browser (Ctrl+C stops it).`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    // Both servers are closed in turn before process.exit, which would otherwise cut their
    // shutdown short.
    await web.close();
    await devserver.close();
    process.exit(0);
  });
}

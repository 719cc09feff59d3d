// `npm start`: build the web app and serve it.
import { exportWeb, DIST_DIR } from './exportWeb';
import { serveStatic } from './serve';

async function main() {
  const port = Number(process.env.APP_PORT ?? 8081);
  exportWeb();
  await serveStatic({ root: DIST_DIR, port });
  console.log(`App: http://127.0.0.1:${port}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

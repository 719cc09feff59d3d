// `npm start`: the stand-in backend, then the web app built against it and served.
import { startSandbox } from '../../sandbox/src';
import { exportWebUnlessCurrent, DIST_DIR } from './exportWeb';
import { serveStatic } from './serve';

async function main() {
  const appPort = Number(process.env.APP_PORT ?? 8081);
  const sandboxPort = Number(process.env.SANDBOX_PORT ?? 3000);
  // Only the app's own pages may call the sandbox from a browser.
  const sandbox = await startSandbox({
    port: sandboxPort,
    allowedOrigins: [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`],
  });
  console.log(`Sandbox: ${sandbox.url}`);
  // An unchanged tree started with the same settings serves the export it built last time.
  if (!exportWebUnlessCurrent({ env: { EXPO_PUBLIC_SANDBOX_ORIGIN: sandbox.url } }))
    console.log('Web app unchanged since the last build: serving it as it is.');
  await serveStatic({ root: DIST_DIR, port: appPort });
  console.log(`App: http://127.0.0.1:${appPort}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

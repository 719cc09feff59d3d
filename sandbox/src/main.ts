import { startSandbox } from './server';

// CLI entry: `npx tsx sandbox/src/main.ts`, port from SANDBOX_PORT (default 3000).
const port = Number(process.env.SANDBOX_PORT ?? 3000);

startSandbox({ port })
  .then((sandbox) => {
    console.log(`sandbox listening on ${sandbox.url}`);
    const stop = () => void sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

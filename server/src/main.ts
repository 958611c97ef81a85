import { buildServer, listenLoopback } from './app';

// Development and test stand-in: listens on loopback only.
async function main(): Promise<void> {
  const port = Number(process.env['PORT'] ?? 8787);
  // The test control endpoint and request log exist only with --test.
  const testMode = process.argv.includes('--test');
  const app = await buildServer({ testMode, logger: process.env['STAND_IN_LOG'] === '1' });
  const bound = await listenLoopback(app, port);
  console.log(`stand-in backend on http://127.0.0.1:${bound}${testMode ? ' (test mode)' : ''}`);
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});

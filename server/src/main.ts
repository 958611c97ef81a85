import { buildServer } from './app';

// Development and test stand-in: listens on loopback only.
async function main(): Promise<void> {
  const port = Number(process.env['PORT'] ?? 8787);
  const testMode = process.argv.includes('--test') || process.env['STAND_IN_TEST'] === '1';
  const app = await buildServer({ testMode, logger: process.env['STAND_IN_LOG'] === '1' });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`stand-in backend on http://127.0.0.1:${port}${testMode ? ' (test mode)' : ''}`);
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});

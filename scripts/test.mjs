#!/usr/bin/env node
// Runs every test suite in turn: the linter, Angular unit specs, Node tests (stand-in backend, assets),
// then the browser tests against a development build. Prints one closing total.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Optional: one step (lint | unit | node | e2e) and, after it, file filters for that step, e.g.
//   node scripts/test.mjs e2e e2e/shell.e2e.ts      node scripts/test.mjs unit src/app/core/server
const only = process.argv[2];
const filters = process.argv.slice(3);

// The browser tests need no machine-wide lock: every worker starts its own stand-in and app
// server on ports the system picks (e2e/helpers/global-setup.ts).

const summaryFile = join(mkdtempSync(join(tmpdir(), 'tb-test-')), 'summary.jsonl');
const env = { ...process.env, NO_COLOR: '1', TEST_SUMMARY_FILE: summaryFile };

const prodOut = join(tmpdir(), `tb-prod-${process.pid}`);
const steps = [
  { name: 'lint', cmd: ['npx', 'ng', 'lint'] },
  { name: 'unit', cmd: ['npx', 'ng', 'test', '--watch=false'] },
  // The production build must keep within its size budgets (angular.json); its stats tell the Node
  // tests what the first load carries.
  { name: 'production build', cmd: ['npx', 'ng', 'build', '--configuration', 'production', '--stats-json', '--output-path', prodOut], quiet: true, env: { NG_BUILD_OPTIMIZE_CHUNKS: '1' } },
  { name: 'node', cmd: ['npx', 'vitest', 'run', '--config', 'vitest.node.config.ts', '--project', 'node'], env: { TB_PROD_STATS: join(prodOut, 'stats.json') } },
  { name: 'build', cmd: ['npx', 'ng', 'build', '--configuration', 'development'], quiet: true, forE2e: true },
  { name: 'e2e', cmd: ['npx', 'vitest', 'run', '--config', 'vitest.node.config.ts', '--project', 'e2e'] },
];

let broken = [];
for (const step of steps) {
  if (only && step.name !== only && !(only === 'e2e' && step.forE2e)) continue;
  let cmd = step.cmd;
  if (only === step.name && filters.length) {
    cmd = step.name === 'unit' ? [...cmd, ...filters.flatMap((f) => ['--include', f])] : [...cmd, ...filters];
  }
  console.log(`\n=== ${step.name}: ${cmd.join(' ')}`);
  const r = spawnSync(cmd[0], cmd.slice(1), {
    stdio: step.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...env, ...step.env, TEST_SUITE_LABEL: step.name },
  });
  if (r.status !== 0) {
    if (step.quiet) process.stdout.write(String(r.stdout) + String(r.stderr));
    broken.push(step.name);
    if (step.name === 'build') break;
  }
}

rmSync(prodOut, { recursive: true, force: true });

let passed = 0, failed = 0, skipped = 0;
if (existsSync(summaryFile)) {
  for (const line of readFileSync(summaryFile, 'utf8').split('\n').filter(Boolean)) {
    const s = JSON.parse(line);
    passed += s.passed; failed += s.failed; skipped += s.skipped;
  }
}
if (broken.length) console.log(`\nfailed steps: ${broken.join(', ')}`);
if (broken.length && failed === 0) failed = broken.length;
console.log(`\n${passed} passed, ${failed} failed` + (skipped ? `, ${skipped} skipped` : ''));
process.exit(broken.length || failed ? 1 : 0);

// The closing line of every test step: a failure outside a test must count as a failure, and a
// filter that matches nothing must fail the step rather than pass it with nothing run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

/**
 * Runs a second vitest in a child process, so the fixture's failures land in its own exit code and
 * summary instead of this run's. The summary path sits in a fresh temporary directory, which keeps
 * lines from other runs out of the result.
 */
function runFixture(pattern: string) {
  const summary = join(mkdtempSync(join(tmpdir(), 'tb-runner-')), 'summary.jsonl');
  const r = spawnSync(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', '--config', 'tests/fixtures/runner/vitest.config.mjs'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, RUNNER_FIXTURE: pattern, TEST_SUMMARY_FILE: summary, TEST_SUITE_LABEL: 'fixture', NO_COLOR: '1' },
  });
  // The trim drops a trailing newline; without it the last element would be an empty string and
  // JSON.parse would throw. If the child wrote no summary, the read itself throws and the test
  // fails there.
  const lines = readFileSync(summary, 'utf8').trim().split('\n');
  return { status: r.status, counts: JSON.parse(lines[lines.length - 1]) };
}

describe('the summary reporter', () => {
  it.each([
    ['a group whose beforeAll throws', 'before-all-fails.fixture.ts', { passed: 1, failed: 1, skipped: 2 }],
    ['a file whose beforeAll throws', 'file-set-up-fails.fixture.ts', { passed: 0, failed: 1, skipped: 1 }],
    ['a failing case', 'one-fails.fixture.ts', { passed: 1, failed: 1, skipped: 0 }],
  ])('counts %s as failed and the step exits non-zero', (_name, file, counts) => {
    const run = runFixture(file);
    expect(run.counts).toEqual({ label: 'fixture', ...counts });
    expect(run.status).not.toBe(0);
  }, 60000);

  it('fails the Node step when a filter matches no file', () => {
    // The filter also stops recursion: the node project's include pattern covers this very file,
    // so an unfiltered child run would start this test again.
    const r = spawnSync(
      process.execPath,
      ['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.node.config.ts', '--project', 'node', 'no-such-file-anywhere'],
      { cwd: root, encoding: 'utf8', env: { ...process.env, NO_COLOR: '1' } },
    );
    expect(r.status).not.toBe(0);
  }, 60000);
});

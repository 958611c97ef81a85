// Prints the plain closing line "N passed, N failed" (", N skipped") after Vitest's own summary,
// and appends the counts to $TEST_SUMMARY_FILE when set so the whole run can be totalled.
// A failure outside any test (a `beforeAll` or `afterAll` that throws, a file that does not load)
// counts as one failed test for its group, so a broken set-up never reads as "0 failed".
import { appendFileSync } from 'node:fs';

export default class SummaryReporter {
  onTestRunEnd(testModules, unhandledErrors) {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const m of testModules) {
      let failedHere = 0;
      for (const t of m.children.allTests()) {
        const state = t.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failedHere++;
        else skipped++;
      }
      for (const group of [m, ...m.children.allSuites()]) {
        if (group.errors().length) failedHere++;
      }
      if (m.state() === 'failed' && failedHere === 0) failedHere = 1;
      failed += failedHere;
    }
    failed += unhandledErrors?.length ?? 0;
    const label = process.env.TEST_SUITE_LABEL || 'tests';
    const line = `${label}: ${passed} passed, ${failed} failed` + (skipped ? `, ${skipped} skipped` : '');
    process.stdout.write(`\n${line}\n`);
    if (process.env.TEST_SUMMARY_FILE) {
      appendFileSync(process.env.TEST_SUMMARY_FILE, JSON.stringify({ label, passed, failed, skipped }) + '\n');
    }
  }
}

// Prints the plain closing line "N passed, N failed" (", N skipped") after Vitest's own summary,
// and appends the counts to $TEST_SUMMARY_FILE when set so the whole run can be totalled.
import { appendFileSync } from 'node:fs';

export default class SummaryReporter {
  onTestRunEnd(testModules, unhandledErrors) {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    const visit = (collection) => {
      for (const t of collection.allTests()) {
        const state = t.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failed++;
        else skipped++;
      }
    };
    for (const m of testModules) {
      visit(m.children);
      if (m.state() === 'failed' && m.children.size === 0) failed++;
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

import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserCounts, closingLines } from '../../scripts/test-report.mjs';

// The shape Playwright's JSON reporter writes: files, nested groups, specs with one
// test per project.
const spec = (title, ...statuses) => ({ title, tests: statuses.map((status) => ({ status })) });
const REPORT = {
  suites: [
    {
      title: 'a.e2e.ts',
      specs: [spec('top level', 'expected')],
      suites: [
        { title: 'group', specs: [spec('steady', 'expected'), spec('shaky', 'flaky')], suites: [{ title: 'inner', specs: [spec('deep', 'flaky')] }] },
      ],
    },
    { title: 'b.e2e.ts', specs: [spec('broken', 'unexpected'), spec('left out', 'skipped')] },
  ],
  stats: { expected: 2, flaky: 2, unexpected: 1, skipped: 1 },
};

describe('closing lines of npm test', () => {
  it('counts retried passes as passed and names them with their file and groups', () => {
    assert.deepEqual(browserCounts(REPORT), {
      passed: 4,
      failed: 1,
      flaky: ['a.e2e.ts › group › shaky', 'a.e2e.ts › group › inner › deep'],
    });
  });

  it('puts the retried titles on the line before the one CI reads', () => {
    const lines = closingLines({ passed: 10, failed: 0 }, ['a › x', 'b › y']);
    assert.deepEqual(lines, ['(of which 2 passed only on a retry: a › x; b › y)', '10 passed, 0 failed']);
    assert.match(lines.at(-1), /^\d+ passed, \d+ failed$/);
    assert.deepEqual(closingLines({ passed: 3, failed: 1 }), ['3 passed, 1 failed']);
  });

  it('reads a missing report as nothing run', () => {
    assert.deepEqual(browserCounts(undefined), { passed: 0, failed: 0, flaky: [] });
  });
});

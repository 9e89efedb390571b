// Counts of a Playwright JSON report and the closing lines of `npm test`. CI reads
// the last line, "N passed, N failed", alone; retried passes are named above it.

// Passed (first try or on a retry), failed, and the titles of the tests that
// passed only on a retry ("file › group › test").
export function browserCounts(report) {
  const flaky = [];
  const walk = (suites, path) => {
    for (const suite of suites ?? []) {
      const here = suite.title ? [...path, suite.title] : path;
      for (const spec of suite.specs ?? []) {
        for (const test of spec.tests ?? []) if (test.status === 'flaky') flaky.push([...here, spec.title].join(' › '));
      }
      walk(suite.suites, here);
    }
  };
  walk(report?.suites, []);
  const stats = report?.stats ?? {};
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0, flaky };
}

export function closingLines({ passed, failed }, flaky = []) {
  const lines = [];
  if (flaky.length) lines.push(`(of which ${flaky.length} passed only on a retry: ${flaky.join('; ')})`);
  lines.push(`${passed} passed, ${failed} failed`);
  return lines;
}

// A journey that passed only on its retry has a fault somewhere (in the app or in the journey); the test command
// names each one, so a retry never hides it.

/**
 * The journeys of a Playwright JSON report that failed first and passed on a retry: each as
 * "file › group › title", in the report's order.
 */
function flakyJourneys(report) {
  const names = [];
  const visit = (suite, path) => {
    const here = suite.title ? [...path, suite.title] : path;
    for (const journey of suite.specs ?? []) {
      if ((journey.tests ?? []).some((test) => test.status === 'flaky')) names.push([...here, journey.title].join(' › '));
    }
    for (const inner of suite.suites ?? []) visit(inner, here);
  };
  for (const suite of report.suites ?? []) visit(suite, []);
  return names;
}

module.exports = { flakyJourneys };

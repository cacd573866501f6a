/*
 * Hands flakyJourneys small reports built by hand and checks the names it returns. A suite's own
 * journeys come before those of the suites nested in it, and each nested title lengthens the path,
 * so a journey in the checkout group gets a name of three parts.
 */
import { flakyJourneys } from './flakyJourneys';

/** A journey as the JSON report holds it, with the outcome Playwright gave it after its tries. */
const journey = (title: string, status: string) => ({ title, tests: [{ status, results: [] }] });

describe('the journeys that passed only on a retry', () => {
  test('are named by file, group and title, in the order of the report', () => {
    const report = {
      suites: [
        {
          title: 'cart.e2e.ts',
          specs: [journey('a fresh cart totals $ 416', 'flaky'), journey('an empty cart says so', 'expected')],
          suites: [{ title: 'checkout', specs: [journey('the card form opens', 'flaky'), journey('pays', 'unexpected')] }],
        },
        { title: 'map.e2e.ts', specs: [journey('the pin moves', 'skipped')], suites: [{ title: 'search', specs: [journey('finds Dubai', 'flaky')] }] },
      ],
    };
    // Six journeys go in and three come out: expected, unexpected and skipped ones are left out.
    expect(flakyJourneys(report)).toEqual([
      'cart.e2e.ts › a fresh cart totals $ 416',
      'cart.e2e.ts › checkout › the card form opens',
      'map.e2e.ts › search › finds Dubai',
    ]);
  });

  // The empty report lacks even the suites key, and must give an empty list rather than throw.
  test.each([
    ['a report of steady journeys', { suites: [{ title: 'a.e2e.ts', specs: [journey('x', 'expected'), journey('y', 'unexpected')] }] }],
    ['a report with no journeys', {}],
  ])('are none in %s', (_, report) => {
    expect(flakyJourneys(report)).toEqual([]);
  });
});

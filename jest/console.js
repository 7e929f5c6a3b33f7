/* eslint-env jest */
// A clean run prints no console.error or console.warn: a test that logs one it did not expect
// fails. A test that expects one spies on the console itself (jest.spyOn(console, 'error')),
// which replaces this guard for as long as the spy lasts.
const { format } = require('node:util');

const unexpected = [];

for (const level of ['error', 'warn']) {
  const print = console[level].bind(console);
  console[level] = (...args) => {
    unexpected.push(`console.${level}: ${format(...args).split('\n')[0]}`);
    print(...args);
  };
}

beforeEach(() => {
  unexpected.length = 0;
});

// Component tests: work a test left queued for right away (a stand-in's answer, a postponed
// task) lands inside act() and is checked with the test. The rendered tree is then unmounted at
// once: the testing library's own clean-up waits a turn first, in which an answer still on its
// way (a request to the sample back end) would update a mounted tree outside act(), after the
// check.
if (global.__componentTests) {
  const realSetTimeout = setTimeout;
  afterEach(async () => {
    // Only where the test rendered through the testing library, which turns act() on.
    if (global.IS_REACT_ACT_ENVIRONMENT !== true) return;
    await require('react').act(() => new Promise(resolve => realSetTimeout(resolve, 0)));
    // The hook-free entry: it shares the clean-up queue with the one the test imported.
    await require('@testing-library/react-native/pure').cleanupAsync();
  });
}

afterEach(() => {
  if (!unexpected.length) return;
  const logged = unexpected.splice(0);
  throw new Error(`The test logged what it did not expect:\n${logged.join('\n')}`);
});

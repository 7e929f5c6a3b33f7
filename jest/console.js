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
// task) lands inside act() before the rendered tree is unmounted, and is checked with the test.
if (global.__componentTests) {
  const realSetTimeout = setTimeout;
  afterEach(async () => {
    // Only where the test rendered through the testing library, which turns act() on.
    if (global.IS_REACT_ACT_ENVIRONMENT !== true) return;
    await require('react').act(() => new Promise(resolve => realSetTimeout(resolve, 0)));
  });
}

afterEach(() => {
  if (!unexpected.length) return;
  const logged = unexpected.splice(0);
  throw new Error(`The test logged what it did not expect:\n${logged.join('\n')}`);
});

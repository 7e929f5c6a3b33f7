/*
 * Checks that a call log keeps only the newest calls, in order, that callsOf picks out one
 * operation, and that reset empties it.
 */
import { CALL_LOG_LIMIT, createCallLog } from './callLog';

describe('a stand-in call log', () => {
  it.each([
    [1, 1],
    [CALL_LOG_LIMIT, CALL_LOG_LIMIT],
    [CALL_LOG_LIMIT + 1, CALL_LOG_LIMIT],
    [3 * CALL_LOG_LIMIT, CALL_LOG_LIMIT],
  ])('keeps the newest of %i calls: %i, in order', (made, kept) => {
    const log = createCallLog<'logEvent' | 'setUserId'>('test');
    for (let n = 1; n <= made; n += 1) log.record(n % 2 ? 'logEvent' : 'setUserId', [n]);
    const numbers = log.calls.map(call => call.args[0]);
    // With 501 calls made and 500 kept, the numbers start at 2.
    expect(numbers).toEqual(Array.from({ length: kept }, (_, index) => made - kept + 1 + index));
    expect(log.callsOf('logEvent').flat()).toEqual(numbers.filter(n => Number(n) % 2));
    log.reset();
    expect(log.calls).toEqual([]);
  });
});

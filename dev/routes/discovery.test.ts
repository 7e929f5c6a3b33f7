/*
 * Checks on the Polish holidays that one stays current through three days after its date and that
 * the list wraps round at year's end.
 */
import { holidaysAround } from './discovery';
import { pl } from '../data/locales/pl';

describe('the holidays around today', () => {
  it.each`
    today           | current              | next
    ${'2027-01-01'} | ${'Nowy Rok'}        | ${'Walentynki'}
    ${'2027-01-04'} | ${'Nowy Rok'}        | ${'Walentynki'}
    ${'2027-01-05'} | ${'Walentynki'}      | ${'Dzień Kobiet'}
    ${'2027-12-20'} | ${'Boże Narodzenie'} | ${'Nowy Rok'}
    ${'2027-12-30'} | ${'Nowy Rok'}        | ${'Walentynki'}
  `('on $today: $current, then $next', ({ today, current, next }) => {
    const [year, month, day] = String(today).split('-').map(Number);
    // `Date` counts months from 0, hence the minus one; "2027-01-04" becomes 4 January in local
    // time.
    const [now, after] = holidaysAround(pl.holidays, new Date(year!, month! - 1, day));
    expect([now?.name, after?.name]).toEqual([current, next]);
  });
});

/*
 * Pins the date helpers to a clock frozen at NOW, so that results depending on the present moment
 * can be written as constants. The cases cover display texts and day comparison, the one-year
 * horizon, elapsed seconds, the day text and the choice of a maintenance break. Dates and clock
 * are both in local time, which keeps the expectations independent of the machine's time zone. The
 * parsed texts are kept at module level, so they outlive a single test.
 */
import {
  areDatesInSameDay,
  calculateTimeSpend,
  getCurrentDayDate,
  getFirstMaintenanceBreakEvent,
  getListEndAt,
  getListStartAt,
  isFarDate,
} from './dates';

// 15 May 2024, 10:00 local time
const NOW = new Date(2024, 4, 15, 10, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('validity dates', () => {
  it.each([
    ['2024-05-09 00:00:00', '09.05'],
    ['2024-12-31T23:59:59', '31.12'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%j is shown as %j', (date, text) => {
    expect(getListStartAt(date)).toBe(text);
    // For a text, this second call is answered from the kept list text; an empty result is kept
    // too, because only undefined counts as not yet read.
    expect(getListEndAt(date)).toBe(text);
  });

  it.each([
    ['2024-05-15 00:00:00', '2024-05-15 23:59:59', true],
    ['2024-05-15 08:00:00', '2024-05-15', true],
    ['2024-05-15 23:59:59', '2024-05-16 00:00:00', false],
    ['2024-05-15', 'not a date', false],
    [null, null, false],
  ])('areDatesInSameDay(%j, %j) is %j', (first, second, same) => {
    expect(areDatesInSameDay(first, second)).toBe(same);
  });

  it('a text read again, and after many others, reads as it did the first time', () => {
    const first = [
      getListStartAt('2024-05-09 10:00:00'),
      areDatesInSameDay('2024-05-09', '2024-05-09 10:00:00'),
    ];
    // 1200 different days overrun the limit of 500 kept texts, so the maps are emptied on the way
    // and the first text has to be parsed anew below.
    for (let day = 0; day < 1200; day += 1) {
      // Day numbers past 31 roll over into later months, and building and printing in UTC keeps
      // the local zone from shifting the day.
      const date = new Date(Date.UTC(2020, 0, 1 + day)).toISOString().slice(0, 10);
      expect(getListEndAt(date)).toBe(`${date.slice(8, 10)}.${date.slice(5, 7)}`);
    }
    expect([
      getListStartAt('2024-05-09 10:00:00'),
      areDatesInSameDay('2024-05-09', '2024-05-09 10:00:00'),
    ]).toEqual(first);
    expect(first).toEqual(['09.05', true]);
  });

  // The horizon is 2025-05-15 10:00, one year after NOW, so the 14th falls short of it and the
  // 16th lies beyond.
  it.each([
    ['2024-06-30 23:59:59', false],
    ['2025-05-14 23:59:59', false],
    ['2025-05-16 00:00:00', true],
    ['2099-12-31 23:59:59', true],
    ['', false],
    ['garbage', false],
  ])('isFarDate(%j) is %j', (endAt, far) => {
    expect(isFarDate(endAt)).toBe(far);
  });
});

describe('clock helpers', () => {
  it('measures whole seconds since a timestamp', () => {
    expect(calculateTimeSpend(NOW.getTime() - 90_000)).toBe(90);
    expect(calculateTimeSpend(NOW.getTime() - 3_600_999)).toBe(3600);
  });

  it('names the calendar day: the same text all day, another text the next day', () => {
    const morning = getCurrentDayDate();
    expect(morning).toBe('2024-05-15');
    jest.setSystemTime(new Date(2024, 4, 15, 23, 59, 59));
    expect(getCurrentDayDate()).toBe(morning);
    jest.setSystemTime(new Date(2024, 4, 16, 0, 0, 1));
    expect(getCurrentDayDate()).not.toBe(morning);
  });
});

describe('getFirstMaintenanceBreakEvent', () => {
  const past = {
    text: 'Przerwa była',
    startAt: '2024-05-14 08:00:00',
    endAt: '2024-05-14 09:00:00',
  };
  const current = {
    text: 'Przerwa techniczna',
    startAt: '2024-05-15 09:00:00',
    endAt: '2024-05-15 11:00:00',
  };
  const later = { text: 'Jutro', startAt: '2024-05-16 09:00:00', endAt: '2024-05-16 11:00:00' };

  // The end is exclusive: at 10:00 an event ending at 10:00 is over. A missing bound leaves that
  // side open, whereas an unreadable one rules the event out.
  it.each<[string, unknown, string | null]>([
    ['the event in force', [past, current, later], 'Przerwa techniczna'],
    ['nothing when none is in force', [past, later], null],
    ['an event without bounds', [{ text: 'Teraz' }], 'Teraz'],
    ['the first of two in force', [{ text: 'A', endAt: '2024-05-15 12:00:00' }, current], 'A'],
    ['an answer given as JSON text', JSON.stringify([current]), 'Przerwa techniczna'],
    ['an answer with events', { events: [current] }, 'Przerwa techniczna'],
    ['a single event', current, 'Przerwa techniczna'],
    ['an event ending now is over', [{ text: 'A', endAt: '2024-05-15 10:00:00' }], null],
    ['an unreadable bound', [{ text: 'A', startAt: 'soon' }], null],
    ['an event without text', [{ startAt: '2024-05-15 09:00:00' }], null],
    ['no answer', null, null],
    ['an answer that is not JSON', '{oops', null],
  ])('gives %s', (_name, answer, text) => {
    expect(getFirstMaintenanceBreakEvent(answer)?.text ?? null).toBe(text);
  });
});

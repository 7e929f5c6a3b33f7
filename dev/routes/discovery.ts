/**
 * Discovery screens: trading Sundays around today, competitions with one of each kind of
 * address, and holidays with their products and leaflets.
 */
import type { MarketData, ProductRecord } from '../data';
import { apiJson, notFound, withMarket } from './http';
import { dayKey } from '../data/dates';
import { competitionPictureRef } from '../data/images';
import type { HolidayWords } from '../data/locales/types';
import { paginate, readPaging, selectNewest } from '../data/queries';
import type { Route, RouteRequest } from '../router';

const dayAfter = (reference: Date, days: number): Date =>
  new Date(reference.getFullYear(), reference.getMonth(), reference.getDate() + days);

/**
 * Trading Sundays from three weeks back to eight weeks on: today when it is a Sunday, the coming
 * Sunday, one Sunday of the past and every third Sunday after, in that order.
 */
export const shoppingSundays = (today: Date): string[] => {
  const coming = dayAfter(today, 7 - today.getDay());
  const dates = [
    dayAfter(coming, -21),
    dayAfter(coming, 0),
    dayAfter(coming, 21),
    dayAfter(coming, 42),
  ];
  if (today.getDay() === 0) dates.splice(1, 0, today);
  return dates.map(dayKey);
};

/** When each competition ends and where it leads; its texts are the edition's own. */
interface CompetitionFixture {
  days: number;
  url?: { external?: string; deeplink?: string; inApp?: string };
}

const COMPETITIONS: readonly CompetitionFixture[] = [
  {
    days: 0,
    url: { external: 'https://competitions.example/robot', deeplink: 'lumivo://retailers' },
  },
  { days: 1, url: { deeplink: 'lumivo://shoppinglists' } },
  { days: 6, url: { deeplink: 'lumivo://holidays/7?referrer=competitions' } },
  { days: 12, url: { inApp: 'https://competitions.example/coffee' } },
  { days: 20, url: {} },
];

const competitionRecord = (data: MarketData, fixture: CompetitionFixture, index: number) => {
  const retailer = data.retailers[index % data.retailers.length];
  const till = dayAfter(data.today, fixture.days);
  const words = data.context.locale.competitions[index];
  return {
    id: index + 1,
    title: words?.title ?? '',
    ...(words?.description ? { description: words.description } : {}),
    supplierName: retailer.name,
    imageUrl: competitionPictureRef(data.slug, retailer.id),
    visibleTill: `${dayKey(till)}T22:00:00`,
    ...(fixture.url ? { url: fixture.url } : {}),
  };
};

export const HOLIDAY_IDS = ['7', '8'] as const;
export const CURRENT_HOLIDAY_ID = '7';
const HOLIDAY_PRODUCT_COUNT = 45;

/**
 * The edition's holidays around today: the current one is the first on or after three days
 * ago (a holiday just past is still shown for a few days), the next one follows it; the year
 * wraps round.
 */
export const holidaysAround = (holidays: readonly HolidayWords[], today: Date) => {
  const shifted = dayKey(dayAfter(today, -3)).slice(5);
  const index = holidays.findIndex(holiday => holiday.day >= shifted);
  const current = index === -1 ? 0 : index;
  return [holidays[current], holidays[(current + 1) % holidays.length]] as const;
};

const holidayRecord = (data: MarketData, id: string) => {
  const [current, next] = holidaysAround(data.context.locale.holidays, data.today);
  const holiday = id === CURRENT_HOLIDAY_ID ? current : next;
  return { id: Number(id), name: holiday?.name ?? '', slug: holiday?.slug ?? '' };
};

const isActiveOn = (product: ProductRecord, day: string): boolean =>
  product.startAt.slice(0, 10) <= day && product.endAt.slice(0, 10) >= day;

const holidayProducts = (data: MarketData, id: string): ProductRecord[] => {
  const today = dayKey(data.today);
  const offset = id === CURRENT_HOLIDAY_ID ? 0 : HOLIDAY_PRODUCT_COUNT;
  return data.products
    .filter(product => isActiveOn(product, today))
    .slice(offset, offset + HOLIDAY_PRODUCT_COUNT);
};

const holidayParam = (req: RouteRequest): string | null => {
  const id = req.query.get('holidayId') ?? '';
  return (HOLIDAY_IDS as readonly string[]).includes(id) ? id : null;
};

export const discoveryRoutes = (): Route[] => [
  {
    service: 'api',
    method: 'GET',
    pattern: '/shopping-sundays',
    versions: ['v3.4'],
    handler: withMarket((req, data) =>
      apiJson(req, { shoppingSundays: shoppingSundays(data.today) }),
    ),
  },
  {
    service: 'api',
    method: 'GET',
    pattern: '/competitions',
    versions: ['v3.5'],
    handler: withMarket((req, data) => {
      const records = COMPETITIONS.map((fixture, index) => competitionRecord(data, fixture, index));
      return apiJson(req, {
        competitions: paginate(records, readPaging(Object.fromEntries(req.query))),
      });
    }),
  },
  {
    service: 'api',
    method: 'GET',
    pattern: '/holidays/current',
    handler: withMarket((req, data) =>
      apiJson(req, { holiday: holidayRecord(data, CURRENT_HOLIDAY_ID) }),
    ),
  },
  {
    // Before "/holidays/:holidayId", whose id pattern would take these paths.
    service: 'api',
    method: 'GET',
    pattern: '/holidays/newspaper-products',
    handler: withMarket((req, data) => {
      const id = holidayParam(req);
      if (!id) return notFound('holiday');
      const paging = readPaging(Object.fromEntries(req.query), 30);
      const page = paginate(holidayProducts(data, id), paging);
      // The second page repeats the first product, as the back end is known to do.
      if (paging.page === 2 && page.elements.length) {
        page.elements = [holidayProducts(data, id)[0], ...page.elements.slice(1)];
      }
      return apiJson(req, { newspaperProducts: page });
    }),
  },
  {
    service: 'api',
    method: 'GET',
    pattern: '/holidays/newspapers',
    handler: withMarket((req, data) => {
      const id = holidayParam(req);
      if (!id) return notFound('holiday');
      const page = paginate(selectNewest(data, {}), readPaging(Object.fromEntries(req.query), 20));
      // The count of leaflets tells the app whether more follow; the meta never says so.
      return apiJson(req, { newspapers: { ...page, meta: { ...page.meta, hasMorePages: false } } });
    }),
  },
  {
    service: 'api',
    method: 'GET',
    pattern: '/holidays/:holidayId',
    handler: withMarket((req, data) => {
      const id = req.params.holidayId;
      if (!(HOLIDAY_IDS as readonly string[]).includes(id)) return notFound('holiday');
      return apiJson(req, { holiday: holidayRecord(data, id) });
    }),
  },
];

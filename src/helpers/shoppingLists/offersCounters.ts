/** How many current offers match the names typed on a list, and the counter's text. */
import { countForm } from '@/i18n/plural';
import { requestOffersCount, type OffersCounterRecord } from '@/requests/shoppingLists';
import { LIST_MARKUP, type ListRecord } from '@/stores/requestState/records';

export class ShoppingListOffersCounter {
  id: string | null;
  phrase: string;
  offersCounter: number;

  constructor(record: OffersCounterRecord) {
    this.id = record.id;
    this.phrase = record.phrase;
    this.offersCounter = record.offersCounter;
  }

  static collection(records: ReadonlyArray<OffersCounterRecord>): ShoppingListOffersCounter[] {
    return records.map(record => new ShoppingListOffersCounter(record));
  }
}

/** The counters of the phrases; never rejects (a failure gives no counters and error true). */
export const listOffersCount = async (
  queryParams: Record<string, unknown> = {},
): Promise<ListRecord<ShoppingListOffersCounter>> => {
  const base = { ...LIST_MARKUP, params: {}, pureElements: [], isLoaded: true };
  try {
    const records = await requestOffersCount(queryParams);
    return { ...base, meta: null, elements: ShoppingListOffersCounter.collection(records) };
  } catch {
    return { ...base, elements: [], error: true };
  }
};

/** The Polish plural: 1 the singular, 2-4 (not 12-14) the few-form, else the many-form. */
export const polishPlural = (singular: string, few: string, many: string, n: number): string =>
  ({ one: singular, few, many })[countForm(n, 'pl_PL')];

export const getOffersCounterContent = (
  count: number | null | undefined,
  t: (key: string, values?: Record<string, string | number>) => string,
): string => {
  if (!count) return '';
  return t('m_v3_SHOPPING_LIST_offersCount', {
    number: count,
    string: polishPlural('oferta', 'oferty', 'ofert', count),
  });
};

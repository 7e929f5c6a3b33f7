/** The sections of the shopping-list screen: items to buy, by retailer, then the done ones. */
import { SelectedSort } from './constants';

/**
 * The first four mark top-level sections, SECTION_LIST_ITEM a retailer group nested in one of
 * them, and ELEMENT_EMPTY the placeholder for a section without entries.
 */
export const SECTION_TYPE = {
  RETAILER: 'RETAILER',
  REST: 'REST',
  DONE_RETAILER: 'DONE_RETAILER',
  DONE_REST: 'DONE_REST',
  SECTION_LIST_ITEM: 'SECTION_LIST_ITEM',
  ELEMENT_EMPTY: 'ELEMENT_EMPTY',
} as const;
export type SectionType = (typeof SECTION_TYPE)[keyof typeof SECTION_TYPE];

export interface SectionItem {
  retailerId: string | null;
  done: boolean;
  categoryId: string | null;
  name: string;
}

export interface ItemSection<T> {
  title: string;
  type: SectionType;
  data: Array<T | ItemSection<T>>;
}

/**
 * Goes by shape alone: an item type with both a title and a data field would be taken for a group.
 */
const isSection = <T>(entry: T | ItemSection<T>): entry is ItemSection<T> =>
  typeof entry === 'object' && entry !== null && 'title' in entry && 'data' in entry;

const empty = <T>(): ItemSection<T> => ({
  title: SECTION_TYPE.ELEMENT_EMPTY,
  type: SECTION_TYPE.ELEMENT_EMPTY,
  data: [],
});

const collate = (a: string, b: string): number => a.localeCompare(b);

const addToGroup = <T extends SectionItem>(
  section: ItemSection<T>,
  retailerId: string,
  item: T,
) => {
  // A group is appended when its first item arrives, so the groups stand in the order in which the
  // caller feeds the retailer ids.
  let group = section.data.filter(isSection).find(entry => entry.title === retailerId);
  if (!group) {
    group = { title: retailerId, type: SECTION_TYPE.SECTION_LIST_ITEM, data: [] };
    section.data.push(group);
  }
  group.data.push(item);
};

/** The four sections in the order REST, RETAILER, DONE_REST, DONE_RETAILER. */
export const sortByRetailer = <T extends SectionItem>(
  items: ReadonlyArray<T>,
  orderedCategories: ReadonlyArray<{ uuid: string; name: string }>,
  sort: SelectedSort = SelectedSort.BY_CATEGORY,
): Array<ItemSection<T>> => {
  const top = (type: SectionType): ItemSection<T> => ({ title: type, type, data: [] });
  const rest = top(SECTION_TYPE.REST);
  const retailer = top(SECTION_TYPE.RETAILER);
  const doneRest = top(SECTION_TYPE.DONE_REST);
  const doneRetailer = top(SECTION_TYPE.DONE_RETAILER);

  const restItems: T[] = [];
  const doneRestItems: T[] = [];
  // The copy leaves the caller's array untouched. The sort is stable, so items of one retailer
  // keep their given order.
  const sorted = [...items].sort((a, b) => collate(a.retailerId ?? '', b.retailerId ?? ''));
  for (const item of sorted) {
    if (item.retailerId) {
      addToGroup(retailer, item.retailerId, item);
      addToGroup(doneRetailer, item.retailerId, item);
    } else if (item.done) {
      doneRestItems.push(item);
    } else {
      restItems.push(item);
    }
  }

  const nameOf = (item: T): string =>
    orderedCategories.find(category => category.uuid === item.categoryId)?.name ?? '';
  const positionOf = (item: T): number | null => {
    const name = nameOf(item);
    // Ranks by name, not uuid, so categories sharing a name share the first one's position.
    const index = orderedCategories.findIndex(category => category.name === name);
    return index < 0 ? null : index;
  };
  const compare = (a: T, b: T): number => {
    if (sort === SelectedSort.BY_NAME) return collate(a.name.toLowerCase(), b.name.toLowerCase());
    if (sort !== SelectedSort.BY_CATEGORY) return 0;
    const x = positionOf(a);
    const y = positionOf(b);
    // With Dairy at 0 and Bread at 1, a dairy item gives 0 - 1 = -1 and goes first; items without
    // a known position follow those that have one.
    if (x !== null && y !== null) return x - y;
    if (x !== null) return -1;
    if (y !== null) return 1;
    return collate(nameOf(a), nameOf(b));
  };
  rest.data = restItems.sort(compare);
  doneRest.data = doneRestItems.sort(compare);

  const sections = [rest, retailer, doneRest, doneRetailer];
  // Has to come after the assignments to `data` above, which would otherwise discard the
  // placeholders.
  for (const section of sections) if (!section.data.length) section.data.push(empty<T>());
  return sections;
};

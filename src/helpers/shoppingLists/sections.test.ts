/*
 * Exercises the grouping of items into four fixed sections: placeholders for empty ones, groups by
 * retailer, and the ordering of items without a retailer. The tests address sections by index (0
 * REST, 1 RETAILER, 2 DONE_REST, 3 DONE_RETAILER), so changing that order breaks them.
 */
import { SelectedSort } from './constants';
import { SECTION_TYPE, sortByRetailer, type ItemSection, type SectionItem } from './sections';

const item = (name: string, extra: Partial<SectionItem> = {}): SectionItem => ({
  name,
  retailerId: null,
  done: false,
  categoryId: null,
  ...extra,
});
const DAIRY = { uuid: 'dairy', name: 'Dairy' };
const BREAD = { uuid: 'bread', name: 'Bread' };
/**
 * Reads a retailer group as its retailer id and a placeholder as ELEMENT_EMPTY, since both carry a
 * title instead of a name.
 */
const names = (section: ItemSection<SectionItem>) =>
  section.data.map(entry =>
    'name' in entry ? entry.name : (entry as ItemSection<SectionItem>).title,
  );

describe('sortByRetailer', () => {
  it('gives four placeholder sections for no items', () => {
    const sections = sortByRetailer([], []);
    expect(sections.map(s => s.type)).toEqual(['REST', 'RETAILER', 'DONE_REST', 'DONE_RETAILER']);
    for (const section of sections) expect(names(section)).toEqual([SECTION_TYPE.ELEMENT_EMPTY]);
  });

  it('puts a retailer item in both retailer sections and orders groups by id text', () => {
    const sections = sortByRetailer(
      [
        item('a', { retailerId: '9' }),
        item('b', { retailerId: '10', done: true }),
        item('c', { done: true }),
      ],
      [],
    );
    // Ids compare as text, so '10' comes before '9', and the done flag does not decide which
    // retailer section gets a group.
    expect(names(sections[1])).toEqual(['10', '9']);
    expect(names(sections[3])).toEqual(['10', '9']);
    expect(names(sections[2])).toEqual(['c']);
    expect(names(sections[0])).toEqual([SECTION_TYPE.ELEMENT_EMPTY]);
  });

  // By category, dairy leads because DAIRY is passed first, and 'nowhere' matches no category and
  // goes last.
  it.each([
    [SelectedSort.BY_CATEGORY, ['dairy item', 'bread item', 'unknown']],
    [SelectedSort.BY_NAME, ['bread item', 'dairy item', 'unknown']],
  ])('orders the items without retailer (sort %s)', (sort, expected) => {
    const sections = sortByRetailer(
      [
        item('unknown', { categoryId: 'nowhere' }),
        item('bread item', { categoryId: 'bread' }),
        item('dairy item', { categoryId: 'dairy' }),
      ],
      [DAIRY, BREAD],
      sort,
    );
    expect(names(sections[0])).toEqual(expected);
  });

  it('ignores case when ordering by name', () => {
    const sections = sortByRetailer(
      [item('cherry'), item('Banana'), item('apple')],
      [],
      SelectedSort.BY_NAME,
    );
    expect(names(sections[0])).toEqual(['apple', 'Banana', 'cherry']);
  });
});

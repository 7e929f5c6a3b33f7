/*
 * Checks the page title made from a screen's options and route: the screen's text followed by the
 * app name, or the app name alone where the route has no text.
 */
import { loadServerTranslations } from '@/i18n';
import { Routes } from '@/navigation/routes';

import { formatDocumentTitle } from './documentTitle';

const route = (name: string) => ({ key: `${name}-key`, name });

describe('formatDocumentTitle', () => {
  // The server set is empty, so the Polish texts expected below do not come from it.
  beforeAll(() => loadServerTranslations({}));

  it.each([
    [
      'a screen with a title of its own',
      { title: 'Sklep' },
      Routes.SCREEN_RETAILER,
      'Sklep – Lumivo',
    ],
    [
      'the shopping list tab, titled by its route',
      undefined,
      Routes.STACK_SHOPPING_LIST,
      'Lista zakupów – Lumivo',
    ],
    ['the trading Sundays', {}, Routes.SCREEN_SHOPPING_SUNDAYS, 'Niedziele handlowe – Lumivo'],
    ['the frame before its tabs draw', { title: Routes.DRAWER }, Routes.DRAWER, 'Start – Lumivo'],
    ['a route without a text', {}, Routes.SCREEN_INITIALIZATION, 'Lumivo'],
  ])('titles %s', (_case, options, name, expected) => {
    expect(formatDocumentTitle(options, route(name))).toBe(expected);
  });

  it("never shows a navigator's code name", () => {
    // Taken from the route table, so a navigator route added there with one of these prefixes is
    // checked too.
    const navigators = Object.values(Routes).filter(name => /^(Stack|Drawer|Tabs)/.test(name));
    for (const name of navigators) {
      expect(formatDocumentTitle(undefined, route(name))).not.toContain(name);
    }
  });
});

/*
 * Checks counted words at two levels: whole phrases through tCount, and the bare form choice of
 * countForm. The phrases need a fresh index module per edition, since the language comes from the
 * bundle id in force while it loads. The form cases pass a language code directly and need no
 * start-up.
 */
import { countForm, LEAFLET_COUNT_KEYS, type CountForm } from './plural';

type I18n = typeof import('./index');

/** The texts of one edition, as after its start without server texts. */
const edition = async (bundleId: string): Promise<I18n> => {
  let i18n: I18n | undefined;
  jest.isolateModules(() => {
    // The bundle id has to be set before index is required: index reads its language code once, at
    // load.
    require('@/platform/deviceInfo').setDeviceInfo({ bundleId });
    i18n = require('./index');
  });
  await i18n!.loadServerTranslations({});
  return i18n!;
};

describe('counted words', () => {
  it.each([
    [
      'com.lumivo',
      [
        [1, '1 gazetka'],
        [2, '2 gazetki'],
        [5, '5 gazetek'],
        [22, '22 gazetki'],
        [12, '12 gazetek'],
        [0, '0 gazetek'],
      ],
    ],
    [
      'com.lumivo.it',
      [
        [1, '1 volantino'],
        [2, '2 volantini'],
      ],
    ],
    [
      'com.lumivo.fr',
      [
        [1, '1 catalogue'],
        [2, '2 catalogues'],
      ],
    ],
    [
      'com.lumivo.de',
      [
        [1, '1 Prospekt'],
        [2, '2 Prospekte'],
      ],
    ],
  ] as const)('the %s edition counts leaflets in its language', async (bundleId, cases) => {
    const { tCount } = await edition(bundleId);
    expect(cases.map(([n]) => tCount(n, LEAFLET_COUNT_KEYS))).toEqual(
      cases.map(([, text]) => text),
    );
  });

  // 112 ends in 2, but its last two digits fall within 12 to 14, so it takes many; 104 leaves 4
  // and takes few.
  it.each<[string, number, CountForm]>([
    ['pl_PL', 1, 'one'],
    ['pl_PL', 4, 'few'],
    ['pl_PL', 5, 'many'],
    ['pl_PL', 11, 'many'],
    ['pl_PL', 14, 'many'],
    ['pl_PL', 21, 'many'],
    ['pl_PL', 104, 'few'],
    ['pl_PL', 112, 'many'],
    ['fr_FR', 0, 'one'],
    ['de_DE', 0, 'many'],
    ['it_IT', 21, 'many'],
  ])('in %s, %i takes the %s form', (langCode, n, form) => {
    expect(countForm(n, langCode)).toBe(form);
  });
});

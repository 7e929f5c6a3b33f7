import { linkingScreens } from './linking';
import { SERVICE_PREFIX } from '../../dev/router';
import { APP_ADDRESSES } from '../../e2e/appAddresses';

/** The linking table's shape, as far as its paths go. */
interface Screens {
  [name: string]: string | { path?: string; screens?: Screens } | undefined;
}

/** Every screen's full path in the linking table. */
const pathsOf = (screens: Screens, base = ''): string[] =>
  Object.values(screens).flatMap(entry => {
    const join = (own?: string) => [base, own].filter(Boolean).join('/');
    if (typeof entry === 'string') return [join(entry)];
    if (!entry) return [];
    if (!entry.screens) return [join(entry.path)];
    return pathsOf(entry.screens, join(entry.path));
  });

const paths = pathsOf(linkingScreens as Screens);

describe('the linking table', () => {
  it("matches the browser tests' table of addresses", () => {
    expect([...paths].sort()).toEqual(APP_ADDRESSES.map(address => address.pattern).sort());
  });

  it("starts no address with a prefix of the sample back end's services", () => {
    const firstSegments = new Set(paths.map(path => path.split('/')[0]));
    const prefixes = Object.values(SERVICE_PREFIX).map(prefix => prefix.split('/')[1]);
    expect(prefixes.filter(prefix => firstSegments.has(prefix))).toEqual([]);
  });
});

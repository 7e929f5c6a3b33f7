/*
 * Checks the address table from three sides: full addresses against the build values, back-end
 * paths against the form the request layer needs, and path variables against the names callers
 * pass to withVariables. Expected addresses are joined from the same build values, so the checks
 * hold for whatever hosts a build sets.
 */
import { buildValues } from '@/config/buildValues';
import { withVariables } from '@/services/api/query';

import * as endpoints from './endpoints';

describe('endpoint table', () => {
  it.each([
    ['ENDPOINT_ELASTIC_SEARCH', `${buildValues.ELASTIC_API_URL}/hints`],
    ['ENDPOINT_ELASTIC_SEARCH_RESULTS', `${buildValues.ELASTIC_API_URL}/search`],
    ['ENDPOINT_ELASTIC_SIMILAR_PRODUCTS', `${buildValues.ELASTIC_API_URL}/similar`],
    ['ENDPOINT_ELASTIC_OFFERS_COUNT', `${buildValues.ELASTIC_API_URL}/api/offers-count`],
    ['ENDPOINT_OPX_FIXED_SETTINGS', `${buildValues.QX_API_URL}/fixed-settings`],
    ['ENDPOINT_OPX_DYNAMIC_SETTINGS', `${buildValues.QX_API_URL}/dynamic-settings`],
    ['ENDPOINT_OPX_USER_PROFILE', `${buildValues.QX_API_URL}/users-profile`],
    ['ENDPOINT_WEBLINKS_TRANSLATOR', `${buildValues.QX_API_URL}/weblinks-translator`],
    ['ENDPOINT_EVENTS_SERVICE', buildValues.EVENTS_API_URL],
    ['ENDPOINT_IMAGES_RESIZE', `${buildValues.IMAGES_URL}/resize`],
  ])('%s joins its build address', (name, address) => {
    expect(endpoints[name as keyof typeof endpoints]).toBe(address);
  });

  it('holds back-end paths without version or base address', () => {
    // Full addresses drop out by their scheme; payload keys and LEGAL_DOCS_HOST drop out by
    // lacking the ENDPOINT_ prefix.
    const paths = Object.entries(endpoints).filter(
      ([name, value]) => name.startsWith('ENDPOINT_') && !/^https?:/.test(value),
    );
    // "/retailers" passes and "/v34/retailers" fails, since the request layer would add a second
    // version; a word such as "/vouchers" would still pass.
    for (const [, path] of paths) expect(path).toMatch(/^\/(?!v\d)[a-z]/);
  });

  it.each([
    [endpoints.ENDPOINT_RETAILER, { id: 12 }, '/retailers/12'],
    [
      endpoints.ENDPOINT_RETAILERS_ADD_TO_FAVORITES,
      { retailerId: '5', mobileDeviceUniqueId: 'device-1' },
      '/retailers/add-to-favorites/5/device-1',
    ],
    [
      endpoints.ENDPOINT_NEWSPAPERS_FOLLOWING,
      { actualNewspaperId: '9' },
      '/newspapers/9/following',
    ],
  ])('%s is filled by its path variables', (path, variables, filled) => {
    expect(withVariables(path, variables)).toBe(filled);
  });
});

// A build that sets no remote-settings keys.
jest.mock('@/config/buildValues', () => {
  // Only the key table is replaced; the other build values stay real. `client.ts` reads its key
  // once, while it loads, so the replacement has to be in place before that import. Jest lifts
  // `jest.mock` above the imports for this.
  const actual = jest.requireActual('@/config/buildValues');
  return { ...actual, buildValues: { ...actual.buildValues, QX_APP_KEYS: '' } };
});

import { readQXAppKeys } from './appKeys';
import { getFixedSettings, getMaintenanceBreak } from './client';
import type { Backend } from '../../../dev/server';
import { startTestBackend } from '../../../dev/testing';

let backend: Backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

describe('a build without remote-settings app key', () => {
  // One key that is not a text makes the whole table unreadable, so the number 7 gives `{}`.
  it.each([
    ['', {}],
    ['not json', {}],
    ['{"android": {"ordanel": 7}}', {}],
    ['{"android": {"ordanel": "k"}}', { android: { ordanel: 'k' } }],
  ])('reads the key table %j as %j', (text, table) => {
    expect(readQXAppKeys(text)).toEqual(table);
  });

  it('asks the service nothing and gives the neutral answers', async () => {
    await expect(getFixedSettings('ad-id-1')).resolves.toEqual([]);
    await expect(getMaintenanceBreak('ad-id-1')).resolves.toBeNull();
    // Tells "never asked" from "asked and failed", which would give the same neutral answers.
    expect(backend.requests('qx')).toEqual([]);
  });
});

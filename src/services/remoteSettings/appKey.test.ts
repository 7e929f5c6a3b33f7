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
  it('asks the service nothing and gives the neutral answers', async () => {
    await expect(getFixedSettings('ad-id-1')).resolves.toEqual([]);
    await expect(getMaintenanceBreak('ad-id-1')).resolves.toBeNull();
    expect(backend.requests('qx')).toEqual([]);
  });
});

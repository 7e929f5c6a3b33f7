import { getActualMarket } from './markets';
import { startTestBackend } from '../../dev/testing';


describe('getActualMarket', () => {
  it('reaches the sample back end', async () => {
    const backend = await startTestBackend();
    try {
      await expect(getActualMarket()).resolves.toBeTruthy();
      const [call] = backend.requests('api');
      expect(call.headers['market-scope']).toBe('ordanel');
    } finally {
      await backend.close();
    }
  });
});

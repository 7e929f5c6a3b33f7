// Runs translateWeblink against a sample back end, with the native modules mocked. Each test takes
// the normal answer or sets a fault first, then checks the result, the recorded request or the
// error log.
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { setUpTestBackendWithErrorLog } from '@/database/testing/testBackend';
import { translateWeblink } from '@/requests/weblinksTranslator';

const env = setUpTestBackendWithErrorLog();

describe('translateWeblink against the sample back end', () => {
  it.each([
    ['https://www.lumivo.example/gazetka/biedronka/123', 'lumivo://deal/123'],
    ['https://www.lumivo.example/sklep/aldi', 'lumivo://retailer/aldi'],
    ['https://www.lumivo.example/sklepy', 'lumivo://retailers'],
    ['https://www.lumivo.example/about', null],
  ])('%s -> %s', async (url, expected) => {
    await expect(translateWeblink(url)).resolves.toBe(expected);
    // The null row is checked too: an address without a deeplink is still sent to the translator.
    const [call] = env.backend.requests('qx', '/weblinks-translator');
    expect(call.body).toEqual({ url });
  });

  // A 500 rejects and ends in the catch, while an empty deepLink is read successfully and becomes
  // null because '' is falsy.
  it.each([
    ['a 500', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['an empty deepLink', { body: { deepLink: '' } }],
  ])('gives null for %s', async (_, fault) => {
    env.backend.setFault({ service: 'qx', path: '/weblinks-translator', ...fault });
    await expect(translateWeblink('https://www.lumivo.example/gazetka/x/1')).resolves.toBeNull();
  });

  it('logs a failure without the address', async () => {
    env.backend.setFault({ service: 'qx', path: '/weblinks-translator', status: 500 });
    await translateWeblink('https://www.lumivo.example/gazetka/x/1?email=a@b.c');
    expect(env.report).toHaveBeenCalledWith(
      '[translateWeblink] error',
      expect.objectContaining({ path: 'src/requests/weblinksTranslator' }),
    );
    // Serialising every recorded call covers all arguments, so the query value cannot hide in the
    // message.
    expect(JSON.stringify(env.report.mock.calls)).not.toContain('a@b.c');
  });
});

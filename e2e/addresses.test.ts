/**
 * Every address of the app's linking table loads and reloads into the app on its screen:
 * none is a path that one of the sample back end's services answers.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_ADDRESSES } from './appAddresses';
import { APP_ORIGIN, closeAndCheck, openApp, visible, type AppSession } from './harness';

/** A product of today's leaflets, for the product screen's address. */
const listedProduct = async (): Promise<string> => {
  // Asks for a single product, since the first one is enough; an empty list would make the read of
  // its id throw.
  const answer = await fetch(`${APP_ORIGIN}/api/v3.3/newspaper-products`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'data-mode': 'mobile',
      'market-scope': 'ordanel',
      'os-scope': 'android',
      'mobile-device-scope': 'e2e-addresses',
    },
    body: JSON.stringify({ page: 1, perPage: 1 }),
  });
  const body = (await answer.json()) as { newspaperProducts: { elements: Array<{ id: string }> } };
  return body.newspaperProducts.elements[0].id;
};

/**
 * Drops the query, so 'offers/product?id=7' gives '/offers/product' and the empty address gives
 * '/'.
 */
const pathOf = (address: string) => `/${address.split('?')[0]}`;

describe('every address of the app', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await closeAndCheck(session);
    // Cleared so that a later test failing before it opens the app does not close this session
    // again.
    session = undefined;
  });

  for (const address of APP_ADDRESSES) {
    it(`/${address.path} loads and reloads into ${address.screen}`, async () => {
      const product = address.path.includes('{product}') ? await listedProduct() : '';
      const edition = address.app ? `app=${address.app}` : '';
      const path = address.path.replace('{product}', encodeURIComponent(product));
      // 'cards' gains '?app=' and its edition; a path that already has a query would gain '&app='
      // instead.
      const url = edition ? `${path}${path.includes('?') ? '&' : '?'}${edition}` : path;

      // Asked without a browser first, so a path that a service answers fails here on its status
      // or content type.
      const served = await fetch(`${APP_ORIGIN}/${url}`);
      assert.equal(served.status, 200);
      assert.match(served.headers.get('content-type') ?? '', /^text\/html/);

      session = await openApp(url, { firstRun: address.firstRun });
      const { page } = session;
      const showsTheScreen = async (where: Page) => {
        assert.equal(await where.evaluate('document.contentType'), 'text/html');
        await visible(where, address.screen).waitFor();
        // An empty landsAt is a real value that ?? keeps: 'start' has to end at '/', not at its
        // own path.
        assert.equal(new URL(where.url()).pathname, pathOf(address.landsAt ?? path));
      };
      await showsTheScreen(page);
      // Reloads the address where the app has landed, which for 'start' is '/' and for the
      // onboarding paths '/welcome'.
      await page.reload();
      await showsTheScreen(page);
    });
  }
});

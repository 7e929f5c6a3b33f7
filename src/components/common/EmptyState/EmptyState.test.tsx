/*
 * Covers the empty-state views and the mails their links open. The mail helpers are tested
 * directly, then through a press on the link, where the address handed to the spied
 * `Linking.openURL` is split back into fields and compared. `EmptyStateView` gets its retailer
 * name as a prop, while `EmptyStateComponent` takes the favourites from a mocked database stream.
 * Expected texts come from the built-in Polish set, so server texts are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { variants } from '@/config/variants';
import { retailersDBService } from '@/database/services/retailersDBService';
import { loadServerTranslations } from '@/i18n';
import { pl } from '@/i18n/fallback/pl';
import logger from '@/services/logger';

import {
  buildMailtoUrl,
  EmptyStateComponent,
  EmptyStatePreset,
  EmptyStateView,
  generateEmailAdditionals,
  getEmptyStateMail,
  sendEmail,
} from '.';

jest.mock('@/database/services/retailersDBService', () => ({
  retailersDBService: { observeFavoriteRetailers: jest.fn() },
}));
const observeFavoriteRetailers = retailersDBService.observeFavoriteRetailers as jest.Mock;

const polishMail = variants['com.lumivo'].contactEmail;
let openURL: jest.SpyInstance;

/** The fields of a mailto address, split and decoded as a mail app reads them (RFC 6068). */
const mailFields = (url: string) =>
  Object.fromEntries(
    (url.split('?')[1] ?? '')
      .split('&')
      .filter(Boolean)
      .map(field => field.split('=').map(decodeURIComponent)),
  );

beforeEach(async () => {
  // Server texts loaded by one test would otherwise still be shown in the next, where the built-in
  // ones are expected.
  await loadServerTranslations({});
  // The preset already mocks openURL; its calls would pile up across tests.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('mail addresses', () => {
  // Each subject holds characters that would break an unescaped address. The first would split at
  // its "&" signs and yield a separate bcc field; the second would be cut to "a", because
  // `mailFields` splits at "?" and "=" before it decodes.
  it.each([
    ['an "&" and a bcc field', 'Missing: Fruit & Veg&bcc=spy@evil.test'],
    ['"=", "?", "#", "/" and "%"', 'a=b?c#d/e 100%'],
    ['letters outside ASCII', 'Brak gazetek: Żabka, Łódź'],
  ])('keep a subject with %s whole', (_case, subject) => {
    const url = buildMailtoUrl({ emailAddress: polishMail, emailAdditionals: { subject } });
    expect(mailFields(url)).toEqual({ subject });
    // Escaped, the text reads `%26bcc%3D`, so no bcc field can begin after a space or an "&".
    expect(url).not.toMatch(/[ &]bcc=/);
  });

  it('give "?" for no fields and keep the commas of an address list', () => {
    // The bare "?" is what the helper gives for an empty set of fields; an address built without
    // any fields has no "?" at all, as the next check shows.
    expect(generateEmailAdditionals({})).toBe('?');
    expect(buildMailtoUrl({ emailAddress: 'a@x.test, b@x.test' })).toBe(
      'mailto:a@x.test,%20b@x.test',
    );
  });

  it('go to the contact list of every edition for a market that is none of the four', () => {
    expect(getEmptyStateMail('elsewhere')).toBe(
      ['com.lumivo', 'com.lumivo.fr', 'com.lumivo.de', 'com.lumivo.it']
        .map(id => variants[id].contactEmail)
        .join(', '),
    );
    // Leaving the market out is a different case from an unknown one: it gives the single address
    // of the `com.lumivo` edition, not the joined list.
    expect(getEmptyStateMail()).toBe(polishMail);
  });

  it('log a mail app that cannot be opened, and do not fail', async () => {
    openURL.mockRejectedValue(new Error('no mail app'));
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // `sendEmail` handles the rejection itself, so a caller that does not await it gets no
    // unhandled rejection; only the error's message is logged.
    await expect(sendEmail({ emailAddress: polishMail })).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith('[sendEmail] error', { message: 'no mail app' });
  });
});

describe('EmptyStateView', () => {
  it('RETAILER with the built-in texts: first part, a space and the link mailing the retailer', () => {
    render(
      <EmptyStateView
        testID="empty"
        preset={EmptyStatePreset.RETAILER}
        retailerName="Fruit & Veg"
      />,
    );
    expect(
      screen.getByText(
        `${pl.m_v3_RETAILERS_emptyState_firstPart} ${pl.m_v3_RETAILERS_emptyState_clickablePart}`,
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('emptyStatePicture-retailer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('empty-link'));
    const url = openURL.mock.calls[0][0] as string;
    expect(url.startsWith(`mailto:${polishMail}?`)).toBe(true);
    // The "&" in the name survives as part of the one subject field. Comparing the whole object
    // also proves that no other field was added.
    expect(mailFields(url)).toEqual({
      subject: `${pl.m_v3_NEWSPAPERS_emptyState_email_subject} Fruit & Veg`,
    });
  });

  it('RETAILER without a retailer name mails the bare subject', () => {
    render(<EmptyStateView testID="empty" preset={EmptyStatePreset.RETAILER} />);
    fireEvent.press(screen.getByTestId('empty-link'));
    // The exact match also rules out a trailing space or the word "undefined" where the name would
    // have stood.
    expect(mailFields(openURL.mock.calls[0][0])).toEqual({
      subject: pl.m_v3_NEWSPAPERS_emptyState_email_subject,
    });
  });

  it('SEARCH is the text alone, without the container and its bottom margin', () => {
    render(
      <EmptyStateView
        testID="empty"
        preset="search"
        bottomOffset={40}
        styleContainer={{ padding: 9 }}
      />,
    );
    // Flattened because a style prop may be a nested array; the offset of 40 and the padding of 9
    // given above must both be absent from the merged result.
    const style = StyleSheet.flatten(screen.getByTestId('empty').props.style);
    expect(style.marginBottom).toBeUndefined();
    expect(style.padding).toBeUndefined();
    expect(screen.getByText(pl.m_v3_SEARCH_emptyState)).toBeTruthy();
  });

  // Cashback borrows the retailer picture. A preset that is not known falls back to the same
  // headline as `retailer_products`, but without a picture.
  it.each`
    preset                 | picture       | text
    ${'deals'}             | ${'deals'}    | ${pl.m_v3_DEALS_emptyState}
    ${'cashback'}          | ${'retailer'} | ${pl.m_v3_CASHBACK_emptyState}
    ${'retailer_products'} | ${'search'}   | ${pl.m_v3_SEARCHER_emptyStateHeadline}
    ${'unknown'}           | ${null}       | ${pl.m_v3_SEARCHER_emptyStateHeadline}
  `('$preset shows its picture and text', ({ preset, picture, text }) => {
    render(<EmptyStateView preset={preset} bottomOffset={12} />);
    expect(screen.getByText(text)).toBeTruthy();
    if (picture) expect(screen.getByTestId(`emptyStatePicture-${picture}`)).toBeTruthy();
    else expect(screen.queryByTestId(/^emptyStatePicture/)).toBeNull();
  });
});

describe('EmptyStateComponent with the live favourites', () => {
  beforeEach(() => {
    // The reset also clears the call count, so the check for a single observation sees only its
    // own test. A `BehaviorSubject` emits its current value on subscribing, so both names arrive
    // without waiting.
    observeFavoriteRetailers
      .mockReset()
      .mockReturnValue(new BehaviorSubject([{ name: 'Fruit & Veg' }, { name: 'Green Corner' }]));
  });

  it('FAVORITES with the built-in texts has no link', () => {
    render(<EmptyStateComponent testID="empty" preset={EmptyStatePreset.FAVORITES} />);
    expect(screen.getByText(pl.m_v3_RETAILERS_emptyState_firstPart_startPage)).toBeTruthy();
    expect(screen.queryByTestId('empty-link')).toBeNull();
  });

  it('FAVORITES with a server link text mails the favourites, an "&" arriving whole', async () => {
    // The server text is loaded before the render, and having a text for the clickable part is
    // what makes the link appear; the test above shows none without it.
    await act(() =>
      loadServerTranslations({ m_v3_RETAILERS_emptyState_clickablePart_startPage: 'Write to us' }),
    );
    render(<EmptyStateComponent testID="empty" preset={EmptyStatePreset.FAVORITES} />);
    fireEvent.press(screen.getByTestId('empty-link'));
    expect(mailFields(openURL.mock.calls[0][0])).toEqual({
      subject: `${pl.m_v3_NEWSPAPERS_emptyState_email_subject} Fruit & Veg, Green Corner`,
    });
    // The stream is asked for once per mount, not again on each render.
    expect(observeFavoriteRetailers).toHaveBeenCalledTimes(1);
  });
});

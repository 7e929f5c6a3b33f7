import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { ENDPOINT_CASHBACK_POLICY } from '@/config/endpoints';
import { t } from '@/i18n';
import { inAppBrowserCalls } from '@/platform/browser';
import { JPEG_FILE, setOpenedFile, setUploadAnswer, uploadRequests } from '@/platform/fileUpload';
import { imagePickerCalls, setImagePickerAnswer } from '@/platform/imagePicker';
import { freshInAppBrowser } from '@/platform/testing/browser';
import { freshFileUpload } from '@/platform/testing/fileUpload';
import { freshImagePicker } from '@/platform/testing/imagePicker';
import { RECEIPT_PHOTO_MAX_BYTES, UPLOAD_TIMEOUT_MS } from '@/requests/cashback';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';
import { installStoreRequestContext } from '@/stores/requestContext';

import { CashbackDrawer, CashbackDrawerID as ID, useClaimSheet } from '.';
import type { Backend } from '../../../../dev/server';
import { startTestBackend } from '../../../../dev/testing';

/**
 * Used both to look up recorded requests and to choose which request a fault applies to.
 */
const PRESIGN = '/v1/upload/cashback';
const CLAIM = '/mobile-devices/cashback';
/**
 * The default choice of every test. Its file name is expected again in the body of the presign
 * request.
 */
const photo = { uri: 'blob:receipt', fileName: 'paragon.jpg', type: 'image/jpeg' };

let backend: Backend;
let track: jest.SpyInstance;
let report: jest.SpyInstance;

beforeAll(async () => {
  // Done by hand because these tests render the sheet without the app's root module, which
  // normally installs it.
  installStoreRequestContext();
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Replaced with a no-op that records its calls, so a test can check which events were sent and
  // in what order.
  track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Set before each test, so a test that needs another answer overrides it in its own body.
  setImagePickerAnswer({ asset: photo });
});
afterEach(() => {
  backend.reset();
  jest.restoreAllMocks();
  freshImagePicker();
  freshFileUpload();
  freshInAppBrowser();
  // Done here and not in the test that fakes the timers, so that a failure halfway through can't
  // leave the next test with a stopped clock.
  jest.useRealTimers();
});

/** A screen that hosts the sheet as the cashback screens do. */
const Host = () => {
  const { open, sheetProps } = useClaimSheet();
  return (
    <>
      <Pressable testID="open" onPress={open} />
      <CashbackDrawer {...sheetProps} />
    </>
  );
};

/**
 * Looks up the button at the moment of the call, so it also works for opening the sheet a second
 * time.
 */
const open = () => fireEvent.press(screen.getByTestId('open'));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const sendButton = () => screen.getByTestId(ID.SEND);
const presigned = () => backend.requests('api', PRESIGN);
const claims = () => backend.requests('api', CLAIM);

/**
 * Goes through focus, change and blur as a user would, so that whatever the field does on leaving
 * it has happened before the assertions.
 */
const typeAndLeave = (id: string, text: string) => {
  const input = screen.getByTestId(id);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};

/** Picks the stand-in's photo and waits until the receipt box has settled. */
const pickPhoto = async (expected: 'added' | 'choices' = 'added') => {
  press(ID.PICK_PHOTO);
  // Checked right after the press, without waiting: the box has to show the upload state at once.
  expect(screen.getByTestId(ID.RECEIPT_UPLOADING)).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId(ID.RECEIPT_UPLOADING)).toBeNull(), {
    timeout: 5000,
  });
  // With "choices" the pick is expected to end without a receipt, so the buttons for choosing a
  // photo must be back.
  expect(
    screen.queryByTestId(expected === 'added' ? ID.RECEIPT_ADDED : ID.PICK_PHOTO),
  ).toBeTruthy();
};

/**
 * Fills in just what sending needs: a receipt, a phone number and the policy tick. The bank
 * account stays empty, which the sheet accepts.
 */
const fillForm = async () => {
  await pickPhoto();
  typeAndLeave(ID.PHONE_INPUT, '600 700 800');
  press(ID.POLICY_CHECKBOX);
};

/**
 * Returns null when there is no toast, so it serves for checking presence as well as absence.
 */
const errorToast = () => screen.queryByText(t('m_v3_CASHBACK_receiptSentWithError'));

describe('the claim sheet', () => {
  it('uploads the receipt, sends the claim, shows the success toast and opens empty again', async () => {
    render(<Host />);
    open();
    await fillForm();
    // Typed as "600 700 800": the field drops the spaces, and the claim below carries the same
    // nine digits.
    expect(screen.getByTestId(ID.PHONE_INPUT).props.value).toBe('600700800');
    expect(screen.getByTestId(`${ID.PHONE_STATUS}-valid`)).toBeTruthy();
    expect(sendButton().props.accessibilityState?.disabled).toBe(false);

    press(ID.SEND);
    await waitFor(() =>
      expect(screen.getByText(t('m_v3_CASHBACK_receiptSentWithSuccess'))).toBeTruthy(),
    );

    const [presign] = presigned();
    expect(presign.body).toEqual({ file: { name: 'paragon.jpg' } });
    expect(uploadRequests()).toHaveLength(1);
    // Compares the whole list of claims, so an extra claim or an extra field fails the test too.
    // The image id must be the one in the upload address, which ties the claim to the uploaded
    // file.
    expect(claims().map(call => call.body)).toEqual([
      {
        imageId: uploadedImageId(),
        bankAccountNumber: '',
        phoneNumber: '600700800',
      },
    ]);
    // The order matters: the upload is reported before the sent form. The item fields are empty
    // strings because the host opens the sheet without an item.
    expect(track.mock.calls.map(([event]) => event)).toEqual([
      { name: 'cashback_picture_successfully_uploaded', params: { item_name: '', item_id: '' } },
      { name: 'cashback_form_sent', params: { item_name: '', item_id: '' } },
    ]);

    open();
    expect(screen.getByTestId(ID.PHONE_INPUT).props.value).toBe('');
    expect(screen.getByTestId(ID.PICK_PHOTO)).toBeTruthy();
    expect(screen.getByTestId(ID.POLICY_CHECKBOX).props.accessibilityState?.checked).toBe(false);
    // The phone field is empty again, but it must not be marked invalid before the user has
    // touched it; only the send button shows that the form is incomplete.
    expect(screen.queryByTestId(`${ID.PHONE_STATUS}-invalid`)).toBeNull();
    expect(sendButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('makes one claim of a double tap on send', async () => {
    render(<Host />);
    open();
    await fillForm();
    press(ID.SEND);
    // The second press comes before anything is awaited, so the first claim can't have been
    // answered yet.
    press(ID.SEND);
    await waitFor(() =>
      expect(screen.getByText(t('m_v3_CASHBACK_receiptSentWithSuccess'))).toBeTruthy(),
    );
    expect(claims()).toHaveLength(1);
  });

  it('closes with the error toast when the claim fails', async () => {
    backend.setFault({ path: CLAIM, status: 500 });
    render(<Host />);
    open();
    await fillForm();
    press(ID.SEND);
    await waitFor(() => expect(errorToast()).toBeTruthy());
    // The logged code is the HTTP status set by the fault above.
    expect(report).toHaveBeenCalledWith('[onSubmitCashback] error', {
      message: expect.any(String),
      path: 'components/ShoppingLists/CashbackDrawer/component',
      code: 500,
    });
    expect(track).not.toHaveBeenCalledWith(expect.objectContaining({ name: 'cashback_form_sent' }));
    // Closed: the form is empty again.
    expect(screen.getByTestId(ID.PICK_PHOTO)).toBeTruthy();
  });

  // Each `prepare` is a function, so it runs inside the test, after `beforeEach` has set the
  // default photo. The first three rows end quietly; the last three show a toast. An upload
  // answered with 201 counts as a failure even though it is a 2xx status.
  it.each`
    case                          | prepare                                                         | toast
    ${'a cancel'}                 | ${() => setImagePickerAnswer({ cancel: true })}                 | ${false}
    ${'a picker failure'}         | ${() => setImagePickerAnswer({ error: 'no camera' })}           | ${false}
    ${'a presign without file'}   | ${() => backend.setFault({ path: PRESIGN, body: { id: 'x' } })} | ${false}
    ${'a failing presign'}        | ${() => backend.setFault({ path: PRESIGN, status: 500 })}       | ${true}
    ${'an upload answered 201'}   | ${() => setUploadAnswer({ status: 201 })}                       | ${true}
    ${'an upload without answer'} | ${() => setUploadAnswer({ error: 'offline' })}                  | ${true}
  `('after $case the choices show again (error toast: $toast)', async ({ prepare, toast }) => {
    prepare();
    render(<Host />);
    open();
    await pickPhoto('choices');
    expect(Boolean(errorToast())).toBe(toast);
    // Uses the same flag as the toast, so a quiet ending must not be logged under this message
    // either.
    expect(report.mock.calls.some(([message]) => message === '[onChooseCashbackImage] error')).toBe(
      toast,
    );
    expect(track).not.toHaveBeenCalled();
  });

  // The second row declares an image type over bytes that are not an image, so the declared type
  // alone is not enough. The last row changes only the size of an accepted JPEG, to one byte above
  // the limit, so nothing else can cause the refusal.
  it.each`
    file                         | type                 | opened
    ${'an empty file'}           | ${'image/jpeg'}      | ${{ size: 0, firstBytes: [] }}
    ${'a text sent as PNG'}      | ${'image/png'}       | ${{ size: 5, firstBytes: [0x68, 0x65, 0x6c, 0x6c, 0x6f] }}
    ${'a PDF'}                   | ${'application/pdf'} | ${{ size: 900, firstBytes: [0x25, 0x50, 0x44, 0x46] }}
    ${'a photo above the limit'} | ${'image/jpeg'}      | ${{ ...JPEG_FILE, size: RECEIPT_PHOTO_MAX_BYTES + 1 }}
  `('refuses $file as a failed choice, before any request', async ({ type, opened }) => {
    setImagePickerAnswer({ asset: { ...photo, type } });
    setOpenedFile(opened);
    render(<Host />);
    open();
    await pickPhoto('choices');
    expect(errorToast()).toBeTruthy();
    expect(report).toHaveBeenCalledWith('[onChooseCashbackImage] error', {
      message: expect.stringMatching(/^The chosen (file|photo) /),
    });
    // Without a presign request no image is registered for a refused file, and without an upload
    // no bytes leave the device.
    expect(presigned()).toEqual([]);
    expect(uploadRequests()).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });

  it('takes the photo with the back camera', async () => {
    render(<Host />);
    open();
    press(ID.TAKE_PHOTO);
    await waitFor(() => expect(screen.getByTestId(ID.RECEIPT_ADDED)).toBeTruthy());
    expect(imagePickerCalls.callsOf('launchCamera')).toEqual([
      [{ mediaType: 'photo', cameraType: 'back' }],
    ]);
  });

  it('claims with the image id of the photo chosen after a removal', async () => {
    render(<Host />);
    open();
    await fillForm();
    press(ID.RECEIPT_REMOVE);
    // The phone number and the tick are still there, so the missing receipt alone disables the
    // button.
    expect(sendButton().props.accessibilityState?.disabled).toBe(true);
    await pickPhoto();
    press(ID.SEND);
    await waitFor(() => expect(claims()).toHaveLength(1));
    // Each pick asks for its own presigned address, so the claim must use the second id and not
    // the removed photo's.
    expect(presigned()).toHaveLength(2);
    expect(claims()[0].body).toMatchObject({ imageId: uploadedImageId() });
  });

  it('fails a stalled upload with the error toast after the time-out', async () => {
    // The three functions named here stay real, so promises and the requests to the local back end
    // can proceed while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setUploadAnswer({ stall: true });
    render(<Host />);
    open();
    press(ID.PICK_PHOTO);
    await waitFor(() => expect(uploadRequests()).toHaveLength(1), { timeout: 5000 });
    // The wait above may already have moved the clock a little.
    await act(() => jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1000));
    // Up to 1000 ms of the time-out are left at this point. If the wait had moved the clock by 100
    // ms after the upload began, 900 ms would remain, and the last step of 1000 ms would still
    // cross the limit.
    expect(screen.getByTestId(ID.RECEIPT_UPLOADING)).toBeTruthy();
    expect(errorToast()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(errorToast()).toBeTruthy();
    expect(screen.getByTestId(ID.PICK_PHOTO)).toBeTruthy();
  });

  it('drops a photo whose upload ends after the sheet was closed', async () => {
    let finish: (status: number) => void = () => undefined;
    // The promise's executor runs at once, so `finish` already holds the real resolver when the
    // upload starts.
    setUploadAnswer({ pending: new Promise<number>(resolve => (finish = resolve)) });
    render(<Host />);
    open();
    press(ID.PICK_PHOTO);
    await waitFor(() => expect(uploadRequests()).toHaveLength(1));
    press(ID.CANCEL);
    // Opened again before the upload ends, so a late result would show up in the new, empty form
    // if it were not dropped.
    open();
    // The async `act` lets the work that follows the answer run before the assertions, which would
    // otherwise pass too early.
    await act(async () => finish(200));
    expect(screen.queryByTestId(ID.RECEIPT_UPLOADING)).toBeNull();
    expect(screen.queryByTestId(ID.RECEIPT_ADDED)).toBeNull();
    expect(screen.getByTestId(ID.PICK_PHOTO)).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
  });

  it('keeps a typed invalid number, marks it, and counts an empty account as valid', () => {
    render(<Host />);
    open();
    // Eleven digits, so too long for the nine-digit number accepted above. The field must keep
    // them as typed and not cut them to fit.
    typeAndLeave(ID.PHONE_INPUT, '48600700800');
    expect(screen.getByTestId(ID.PHONE_INPUT).props.value).toBe('48600700800');
    expect(screen.getByTestId(`${ID.PHONE_STATUS}-invalid`)).toBeTruthy();
    typeAndLeave(ID.ACCOUNT_INPUT, '');
    expect(screen.getByTestId(`${ID.ACCOUNT_STATUS}-valid`)).toBeTruthy();
    // An account is optional, but once something is typed it is checked: 25 digits are marked
    // invalid.
    typeAndLeave(ID.ACCOUNT_INPUT, '1'.repeat(25));
    expect(screen.getByTestId(`${ID.ACCOUNT_STATUS}-invalid`)).toBeTruthy();
  });

  it('clears the tick on a second press and opens the policy page from its link', async () => {
    render(<Host />);
    open();
    press(ID.POLICY_CHECKBOX);
    expect(screen.getByTestId(ID.POLICY_CHECKBOX).props.accessibilityState?.checked).toBe(true);
    press(ID.POLICY_CHECKBOX);
    expect(screen.getByTestId(ID.POLICY_CHECKBOX).props.accessibilityState?.checked).toBe(false);
    press(ID.POLICY_LINK);
    await waitFor(() =>
      expect(inAppBrowserCalls.callsOf('open')).toEqual([
        [ENDPOINT_CASHBACK_POLICY, { presentation: 'fullScreen' }],
      ]),
    );
  });
});

/** The id the back end gave the last presigned image (the one in its upload address). */
const uploadedImageId = (): string => {
  // Takes the latest upload, so after a second pick it gives the second id. The pattern stops at
  // the query string: "/storage/cashback/abc?x=1" gives "abc". With no upload the result is an
  // empty string.
  const requests = uploadRequests();
  const url = requests[requests.length - 1]?.url ?? '';
  return /\/storage\/cashback\/([^?]+)/.exec(url)?.[1] ?? '';
};

import {
  fileUpload,
  fileUploadCalls,
  JPEG_FILE,
  setOpenedFile,
  setUploadAnswer,
  uploadRequests,
} from '@/platform/fileUpload';
import { freshFileUpload } from '@/platform/testing/fileUpload';
import logger from '@/services/logger';
import { installStoreRequestContext } from '@/stores/requestContext';
import { createRootStore } from '@/stores/requestState/store';

import {
  fetchCashback,
  openReceiptPhoto,
  presign,
  RECEIPT_PHOTO_MAX_BYTES,
  sendToS3,
  uploadCashback,
  UPLOAD_FAILED_MESSAGE,
  UPLOAD_TIMEOUT_MS,
} from './cashback';
import type { Backend } from '../../dev/server';
import { startTestBackend } from '../../dev/testing';

const API_URL = process.env.API_URL as string;
/**
 * Just scheme, host and port: any path in the configured URL is dropped, as
 * `isUploadAddressAllowed` compares origins too.
 */
const BACKEND = new URL(API_URL).origin;
/**
 * The signature in the query gives the logging test a recognisable text to search for.
 */
const PUT_URL = 'https://storage.example/cashback/img-1?X-Amz-Signature=secret-signature';
/**
 * Name and media type disagree on purpose of the check: the Content-Type header must follow
 * `type`, not the ".jpg" ending.
 */
const asset = { uri: 'file:///receipt.jpg', fileName: 'receipt.jpg', type: 'image/png' };

let backend: Backend;
let report: jest.SpyInstance;

beforeAll(async () => {
  installStoreRequestContext();
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
// Real timers come back here rather than at the end of the time-out test, so a failed assertion
// there cannot leave fake ones behind.
afterEach(() => {
  backend.reset();
  freshFileUpload();
  report.mockRestore();
  jest.useRealTimers();
});

/**
 * Takes `unknown` so that the address table can pass `undefined`. No `body` is handed over, so
 * `sendToS3` opens the file itself.
 */
const uploadTo = (putUrl: unknown, picked = asset) =>
  sendToS3({ asset: picked, presignPayload: { id: 'img-1', putUrl: putUrl as string } });
const upload = () => uploadTo(PUT_URL);

describe('sendToS3', () => {
  it('PUTs the picked file to the address with its five headers, in order', async () => {
    await upload();
    // Comparing the whole array also proves that exactly one request went out, and the header
    // pairs must match in sequence.
    expect(uploadRequests()).toEqual([
      expect.objectContaining({
        url: PUT_URL,
        body: expect.objectContaining({ uri: asset.uri, content: asset.uri }),
        headers: [
          ['Access-Control-Allow-Origin', '*'],
          ['Content-Disposition', 'inline; filename="receipt.jpg"'],
          ['Cache-Control', 'max-age=86400, public'],
          ['Pragma', 'public'],
          ['Content-Type', 'image/png'],
        ],
      }),
    ]);
  });

  // Accents are split off and dropped ("ż" becomes "z"), while "ł" has no separate mark and goes
  // through the letter map. Each remaining character beyond ASCII becomes one "_", and the emoji
  // counts once because the pattern works on code points, so "東京😀" gives "___". Quotes,
  // backslashes and control characters are removed without a replacement.
  it.each`
    fileName                       | disposition
    ${undefined}                   | ${'inline; filename=""'}
    ${'a"b.jpg'}                   | ${'inline; filename="ab.jpg"'}
    ${'x.jpg"\r\nSet-Cookie: a=1'} | ${'inline; filename="x.jpgSet-Cookie: a=1"'}
    ${'C:\\photos\\p.jpg'}         | ${'inline; filename="C:photosp.jpg"'}
    ${'tab\there\u0000.jpg'}       | ${'inline; filename="tabhere.jpg"'}
    ${'paragon żabka.jpg'}         | ${'inline; filename="paragon zabka.jpg"'}
    ${'Łódź 東京😀.png'}           | ${'inline; filename="Lodz ___.png"'}
  `('names the file $fileName as $disposition', async ({ fileName, disposition }) => {
    await uploadTo(PUT_URL, { uri: asset.uri, fileName, type: undefined } as never);
    const headers = new Map(uploadRequests()[0].headers);
    expect(headers.get('Content-Disposition')).toBe(disposition);
    // The asset has no media type here, so the fallback applies.
    expect(headers.get('Content-Type')).toBe('image/jpeg');
  });

  // The accepted addresses are https ones and those under the back end's own origin. The user name
  // fails because "@" may not appear in the host part; the look-alike host fails because the
  // origin must be followed directly by "/".
  it.each`
    putUrl                                  | sent
    ${'https://bucket.example/a?sig=1'}     | ${true}
    ${`${BACKEND}/storage/cashback/1`}      | ${true}
    ${'http://bucket.example/a'}            | ${false}
    ${'ftp://bucket.example/a'}             | ${false}
    ${'file:///data/receipts'}              | ${false}
    ${['javascript', 'alert(1)'].join(':')} | ${false}
    ${'https://user@bucket.example/a'}      | ${false}
    ${`${BACKEND}.evil.example/a`}          | ${false}
    ${''}                                   | ${false}
    ${undefined}                            | ${false}
  `('an address $putUrl is used: $sent', async ({ putUrl, sent }) => {
    // Turns both endings into a string, so one assertion covers accepted and refused rows.
    const outcome = await uploadTo(putUrl).then(
      () => 'sent',
      (error: Error) => error.message,
    );
    expect(outcome).toBe(sent ? 'sent' : UPLOAD_FAILED_MESSAGE);
    expect(uploadRequests()).toHaveLength(sent ? 1 : 0);
  });

  // Success is status 200 exactly, so even 201 is a failure, and a transport error is replaced by
  // the same fixed message.
  it.each`
    answer                  | outcome
    ${{ status: 200 }}      | ${'sent'}
    ${{ status: 201 }}      | ${UPLOAD_FAILED_MESSAGE}
    ${{ status: 403 }}      | ${UPLOAD_FAILED_MESSAGE}
    ${{ error: 'offline' }} | ${UPLOAD_FAILED_MESSAGE}
  `('an upload answered $answer ends as $outcome', async ({ answer, outcome }) => {
    setUploadAnswer(answer);
    const result = await upload().then(
      () => 'sent',
      (error: Error) => error.message,
    );
    expect(result).toBe(outcome);
  });

  it('fails a stalled upload after the time-out and aborts it', async () => {
    jest.useFakeTimers();
    setUploadAnswer({ stall: true });
    let outcome = 'running';
    // Not awaited: the promise settles only once the fake clock moves, so waiting here would hang
    // the test.
    upload().then(
      () => (outcome = 'sent'),
      (error: Error) => (outcome = error.message),
    );
    // The async variant also lets pending promises run, so the file is opened and the timer set
    // before the clock advances. At 29,999 ms the upload must still be running; the next
    // millisecond reaches the 30,000 limit.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
    expect(outcome).toBe('running');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(UPLOAD_FAILED_MESSAGE);
    // Rejecting alone would leave the request running, so the signal is checked as well.
    expect(uploadRequests()[0].signal.aborted).toBe(true);
  });

  it('reports a file that cannot be read, never with the address', async () => {
    jest.spyOn(fileUpload, 'openFile').mockRejectedValueOnce(new Error('no such file'));
    // A read failure keeps its own message instead of becoming the general upload failure.
    await expect(upload()).rejects.toThrow('no such file');
    expect(report).toHaveBeenCalledWith('[sendToS3] error', {
      message: 'no such file',
      code: undefined,
    });
    // Searches every argument of every logged call, not just the message.
    expect(JSON.stringify(report.mock.calls)).not.toContain('secret-signature');
    expect(uploadRequests()).toHaveLength(0);
  });
});

describe('the receipt photo', () => {
  const bytes = (text: string) => [...text].map(character => character.charCodeAt(0));
  const PNG = [0x89, ...bytes('PNG\r\n\x1a\n'), 0, 0, 0, 13];
  // "RIFF" sits at offset 0 and "WEBP" at offset 8; the four bytes between them are not examined.
  const WEBP = bytes('RIFF\x10\x20\x00\x00WEBPVP8 ');
  const HEIC = [0, 0, 0, 0x18, ...bytes('ftypheic'), 0, 0, 0, 0];
  const PDF = bytes('%PDF-1.7\n%\xe2\xe3');
  const TEXT = bytes('paragon: 12,99 zl');
  // Has the same "ftyp" layout as the HEIC sample, so only the brand at offset 8 tells the two
  // apart.
  const MP4 = [0, 0, 0, 0x18, ...bytes('ftypisom'), 0, 0, 2, 0];
  const NOT_A_PHOTO = 'The chosen file is not a photo';

  const JPEG = JPEG_FILE.firstBytes;
  const MAX = RECEIPT_PHOTO_MAX_BYTES;
  // The checks run in the order empty, not a photo, too large, so the empty file gets its own
  // reason although it has no photo bytes either. A given type and the first bytes must both fit;
  // a missing type leaves the decision to the bytes. The limit is inclusive: 12 × 1024 × 1024 =
  // 12,582,912 bytes is taken and one byte more is not.
  it.each`
    file                          | type                 | firstBytes         | size       | outcome
    ${'a JPEG photo'}             | ${'image/jpeg'}      | ${JPEG}            | ${2048}    | ${'taken'}
    ${'a photo of no given type'} | ${undefined}         | ${JPEG}            | ${2048}    | ${'taken'}
    ${'an "image/jpg" photo'}     | ${'image/jpg'}       | ${JPEG}            | ${2048}    | ${'taken'}
    ${'a PNG photo'}              | ${'image/PNG'}       | ${PNG}             | ${2048}    | ${'taken'}
    ${'a WebP photo'}             | ${'image/webp'}      | ${WEBP}            | ${2048}    | ${'taken'}
    ${'a HEIC photo'}             | ${'image/heic'}      | ${HEIC}            | ${2048}    | ${'taken'}
    ${'a photo at the limit'}     | ${'image/jpeg'}      | ${JPEG}            | ${MAX}     | ${'taken'}
    ${'an empty file'}            | ${'image/jpeg'}      | ${[]}              | ${0}       | ${'The chosen file is empty'}
    ${'a text sent as PNG'}       | ${'image/png'}       | ${TEXT}            | ${17}      | ${NOT_A_PHOTO}
    ${'a PDF'}                    | ${'application/pdf'} | ${PDF}             | ${2048}    | ${NOT_A_PHOTO}
    ${'a PDF sent as JPEG'}       | ${'image/jpeg'}      | ${PDF}             | ${2048}    | ${NOT_A_PHOTO}
    ${'a photo sent as text'}     | ${'text/plain'}      | ${JPEG}            | ${2048}    | ${NOT_A_PHOTO}
    ${'a GIF'}                    | ${'image/gif'}       | ${bytes('GIF89a')} | ${2048}    | ${NOT_A_PHOTO}
    ${'a video'}                  | ${undefined}         | ${MP4}             | ${2048}    | ${NOT_A_PHOTO}
    ${'two bytes of a JPEG'}      | ${'image/jpeg'}      | ${[0xff, 0xd8]}    | ${2}       | ${NOT_A_PHOTO}
    ${'a photo above the limit'}  | ${'image/jpeg'}      | ${JPEG}            | ${MAX + 1} | ${'The chosen photo is larger than the storage takes'}
  `('$file: $outcome', async ({ type, firstBytes, size, outcome }) => {
    // Size and first bytes are set separately, so the limit rows need no 12 MB of content.
    setOpenedFile({ size, firstBytes });
    const result = await openReceiptPhoto({ uri: 'blob:receipt', fileName: 'x.jpg', type }).then(
      body => (body.size === size ? 'taken' : 'another size'),
      (error: Error) => error.message,
    );
    expect(result).toBe(outcome);
  });

  it('goes out as it was read, not read again', async () => {
    const body = await openReceiptPhoto(asset);
    await sendToS3({ asset, presignPayload: { id: 'img-1', putUrl: PUT_URL }, body });
    expect(fileUploadCalls.callsOf('openFile')).toHaveLength(1);
    // `toBe` demands the very same object, not an equal copy.
    expect(uploadRequests()[0].body).toBe(body);
  });
});

describe('the cashback requests', () => {
  it('presigns a photo by its name and claims with the image id', async () => {
    const { payload } = await presign({ type: 'cashback', name: 'receipt.jpg' });
    // The sample back end issues addresses under its own origin, the case `sendToS3` accepts
    // besides https.
    expect(payload.file?.putUrl).toMatch(new RegExp(`^${BACKEND}/storage/cashback/`));
    await uploadCashback({
      imageId: payload.file?.id,
      bankAccountNumber: '',
      phoneNumber: '600700800',
    });
    const [presignCall] = backend.requests('api', '/v1/upload/cashback');
    expect(presignCall).toMatchObject({ method: 'POST', body: { file: { name: 'receipt.jpg' } } });
    const [claim] = backend.requests('api', '/mobile-devices/cashback');
    expect(claim.body).toEqual({
      imageId: payload.file?.id,
      bankAccountNumber: '',
      phoneNumber: '600700800',
    });
  });

  it('rejects a failed claim with its ApiError', async () => {
    backend.setFault({ path: '/mobile-devices/cashback', status: 500 });
    await expect(
      uploadCashback({ imageId: 'a', bankAccountNumber: '', phoneNumber: '600700800' }),
    ).rejects.toMatchObject({ code: 500 });
  });

  // Dispatches the load and resolves with the slice's record once loading ends; a fault, if given,
  // must be set before the dispatch.
  const loaded = async (fault?: Parameters<Backend['setFault']>[0]) => {
    if (fault) backend.setFault(fault);
    const store = createRootStore();
    store.dispatch(fetchCashback());
    // Loading is already marked when the dispatch returns. Nothing is awaited before subscribing
    // below, so the change that ends it cannot be missed.
    expect(store.getState().cashback.cashback.isLoading).toBe(true);
    // The thunk returns no promise to wait on, so the end is observed through the store.
    await new Promise<void>(resolve => {
      const stop = store.subscribe(() => {
        if (!store.getState().cashback.cashback.isLoading) {
          stop();
          resolve();
        }
      });
    });
    return store.getState().cashback.cashback;
  };

  it('loads the campaign and its products from "v3.4"', async () => {
    const record = await loaded();
    expect(record).toMatchObject({ isLoaded: true, error: false });
    expect(record.data?.products.map(product => product.id)).toEqual([
      'cb-1',
      'cb-2',
      'cb-3',
      'cb-4',
    ]);
    expect(record.data?.campaign?.buttonText).toBe('Wyślij paragon');
    expect(backend.requests('api', '/v3.4/cashback-products')).toHaveLength(1);
  });

  // An empty list still counts as loaded, whereas an answer lacking `products` stays unloaded
  // without an error. A failed status and an unreadable body are both filed as loaded with an
  // error and no data.
  it.each`
    case                    | fault                                                             | record
    ${'a failure'}          | ${{ status: 500 }}                                                | ${{ isLoaded: true, error: true, data: null }}
    ${'an empty list'}      | ${{ body: { products: [], campaign: { buttonText: 'Wyślij' } } }} | ${{ isLoaded: true, error: false }}
    ${'no products'}        | ${{ body: { campaign: {} } }}                                     | ${{ isLoaded: false, error: false, data: null }}
    ${'an unreadable body'} | ${{ malformed: true }}                                            | ${{ isLoaded: true, error: true, data: null }}
  `('files $case', async ({ fault, record }) => {
    const filed = await loaded({ path: '/v3.4/cashback-products', ...fault });
    expect(filed).toMatchObject({ ...record, isLoading: false });
  });
});

/**
 * Cashback: the campaign's products (filed by the cashback slice), the presigned upload of a
 * receipt photo and the claim that names the uploaded image.
 */
import { Config } from '@/config/Config';
import {
  ENDPOINT_CASHBACK_PRESIGN,
  ENDPOINT_CASHBACK_PRODUCTS,
  ENDPOINT_CASHBACK_UPLOAD,
} from '@/config/endpoints';
import { fileUpload, type UploadBody } from '@/platform/fileUpload';
import type { ImagePickerAsset } from '@/platform/imagePicker';
import { presignAnswer, type PresignFile } from '@/schemas/cashback.schema';
import { z } from '@/schemas/schemaKit';
import { withVariables } from '@/services/api/query';
import { request } from '@/services/api/request';
import logger from '@/services/logger';
import { CASHBACK_PRODUCTS } from '@/stores/requestState/slices/cashback';
import type { AppDispatch } from '@/stores/requestState/store';
import { storeRequest } from '@/stores/requestState/storeRequest';

export type { CashbackCampaign, CashbackProduct, PresignFile } from '@/schemas/cashback.schema';

export const PRESIGN_ENDPOINT_TYPE_CASHBACK = 'cashback';
/** How long a receipt upload may take before it counts as failed. */
export const UPLOAD_TIMEOUT_MS = 30000;
/** The failure of an upload that got no answer, a status but 200, or no usable address. */
export const UPLOAD_FAILED_MESSAGE = 'Error sendToS3';
/** The largest photo the receipt storage takes. */
export const RECEIPT_PHOTO_MAX_BYTES = 12 * 1024 * 1024;

/**
 * Loads the campaign's products into the cashback slice. The thunk does not wait for the
 * answer; a failure is dropped here because the slice has already filed it.
 */
export const fetchCashback = () => (dispatch: AppDispatch) => {
  dispatch(
    storeRequest({
      method: 'GET',
      apiVersion: 'v3.4',
      path: ENDPOINT_CASHBACK_PRODUCTS,
      params: {},
      storeType: CASHBACK_PRODUCTS,
    }),
  ).catch(() => undefined);
};

/** Asks the back end for an address to upload one photo to; rejects with the `ApiError`. */
export const presign = ({ type, name }: { type: string; name: string }) =>
  request(
    {
      method: 'POST',
      apiVersion: 'v1',
      path: withVariables(ENDPOINT_CASHBACK_PRESIGN, { type }),
      data: { file: { name } },
    },
    presignAnswer,
  );

export interface CashbackClaim {
  imageId: string | number | undefined;
  bankAccountNumber: string;
  phoneNumber: string;
}

/** Sends the claim for an uploaded receipt; any 2xx is success and its body is not read. */
export const uploadCashback = ({ imageId, bankAccountNumber, phoneNumber }: CashbackClaim) =>
  request(
    {
      method: 'POST',
      apiVersion: 'mobile-devices',
      path: ENDPOINT_CASHBACK_UPLOAD,
      data: { imageId, bankAccountNumber, phoneNumber },
    },
    z.unknown(),
  );

// ---- the receipt photo -------------------------------------------------------------------

/** The media types of the photos the storage takes (some pickers say "image/jpg"). */
const PHOTO_TYPES: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/heic',
  'image/heif',
  'image/webp',
]);

/** The brands of the HEIF container that phone cameras write (HEIC photos among them). */
const HEIF_BRANDS: ReadonlySet<string> = new Set([
  'heic',
  'heix',
  'hevc',
  'hevx',
  'heim',
  'heis',
  'hevm',
  'hevs',
  'mif1',
  'msf1',
]);

const textAt = (bytes: Uint8Array, start: number, length: number): string =>
  String.fromCharCode(...bytes.subarray(start, start + length));

/** Whether a file's first bytes are those of a JPEG, PNG, HEIC or WebP photo. */
export const startsAsPhoto = (bytes: Uint8Array): boolean => {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return true;
  if (textAt(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return true;
  if (textAt(bytes, 0, 4) === 'RIFF' && textAt(bytes, 8, 4) === 'WEBP') return true;
  return textAt(bytes, 4, 4) === 'ftyp' && HEIF_BRANDS.has(textAt(bytes, 8, 4));
};

/**
 * Why the picked file cannot go out as a receipt photo, or null when it can: an empty file, a
 * file that is no photo by its media type or its first bytes, or one larger than the storage
 * takes. A picker that gives no media type leaves it to the bytes.
 */
export const receiptPhotoProblem = (asset: ImagePickerAsset, body: UploadBody): string | null => {
  if (body.size <= 0) return 'The chosen file is empty';
  const type = asset.type?.toLowerCase();
  if ((type && !PHOTO_TYPES.has(type)) || !startsAsPhoto(body.firstBytes)) {
    return 'The chosen file is not a photo';
  }
  if (body.size > RECEIPT_PHOTO_MAX_BYTES)
    return 'The chosen photo is larger than the storage takes';
  return null;
};

/**
 * Reads the picked file and checks that it is a photo the storage takes; rejects with the
 * reason (never the file's name) when it is not, so nothing is presigned or sent for it.
 */
export const openReceiptPhoto = async (asset: ImagePickerAsset): Promise<UploadBody> => {
  const body = await fileUpload.openFile(asset.uri);
  const problem = receiptPhotoProblem(asset, body);
  if (problem) throw new Error(problem);
  return body;
};

// ---- the upload --------------------------------------------------------------------------

const isSafeInHeader = (character: string): boolean => {
  const code = character.charCodeAt(0);
  const control = code < 0x20 || (code >= 0x7f && code <= 0x9f);
  return !control && character !== '"' && character !== '\\';
};

// Letters that carry no separate accent mark in Unicode, mapped by hand.
const PLAIN_LETTERS: Record<string, string> = {
  ł: 'l',
  Ł: 'L',
  ß: 'ss',
  ø: 'o',
  Ø: 'O',
  đ: 'd',
  Đ: 'D',
};

/**
 * Header values must be plain bytes: accents are dropped ("żabka" becomes "zabka") and any
 * other character beyond ASCII becomes "_", so a shopper's own file name never fails the upload.
 */
const toAscii = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[\u0080-\u{10ffff}]/gu, character => PLAIN_LETTERS[character] ?? '_');

/** Quotes, backslashes and control characters (CR and LF among them) never reach a header. */
export const headerFileName = (fileName: string | undefined): string =>
  Array.from(toAscii(fileName ?? ''))
    .filter(isSafeInHeader)
    .join('');

/** The headers of the PUT, in the order the storage expects them. */
export const uploadHeaders = (asset: ImagePickerAsset): Array<[string, string]> => [
  ['Access-Control-Allow-Origin', '*'],
  ['Content-Disposition', `inline; filename="${headerFileName(asset.fileName)}"`],
  ['Cache-Control', 'max-age=86400, public'],
  ['Pragma', 'public'],
  ['Content-Type', asset.type || 'image/jpeg'],
];

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/i;
const ORIGIN = /^https?:\/\/[^\s/?#@\\]+/i;

/**
 * Whether the photo may go to a presigned address: only over https, and in development builds
 * also to the sample back end's own origin. The address comes from the back end, so anything
 * else (another scheme, a local file, a page of the app) is refused.
 */
export const isUploadAddressAllowed = (url: unknown): url is string => {
  if (typeof url !== 'string') return false;
  if (HTTPS_ADDRESS.test(url)) return true;
  const { APP_ENV, API_URL } = Config.getConfig();
  if (APP_ENV !== 'development') return false;
  const origin = ORIGIN.exec(API_URL)?.[0];
  return !!origin && url.startsWith(`${origin}/`) && !/\s/.test(url);
};

const uploadFailed = () => new Error(UPLOAD_FAILED_MESSAGE);

const codeOf = (error: unknown): unknown =>
  error && typeof error === 'object' && 'code' in error ? error.code : undefined;

/**
 * PUTs the picked photo to its presigned address: `body` when it was read already
 * (`openReceiptPhoto`), else the file read now. Resolves on status 200 only; any other status,
 * no answer within `UPLOAD_TIMEOUT_MS` or a refused address rejects with "Error sendToS3". The
 * address carries the storage's credentials: it is never logged.
 */
export const sendToS3 = async ({
  asset,
  presignPayload,
  body: opened,
}: {
  asset: ImagePickerAsset;
  presignPayload: PresignFile;
  body?: UploadBody;
}): Promise<void> => {
  const url = presignPayload.putUrl;
  if (!isUploadAddressAllowed(url)) throw uploadFailed();
  let body: UploadBody;
  let headers: Array<[string, string]>;
  try {
    headers = uploadHeaders(asset);
    body = opened ?? (await fileUpload.openFile(asset.uri));
  } catch (error) {
    logger.error('[sendToS3] error', {
      message: error instanceof Error ? error.message : String(error),
      code: codeOf(error),
    });
    throw error;
  }
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(uploadFailed());
    }, UPLOAD_TIMEOUT_MS);
  });
  let status: number;
  try {
    status = await Promise.race([
      fileUpload.putFile({ url, body, headers, signal: controller.signal }),
      timedOut,
    ]);
  } catch {
    throw uploadFailed();
  } finally {
    clearTimeout(timer);
  }
  if (status !== 200) throw uploadFailed();
};

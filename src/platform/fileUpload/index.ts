/**
 * The upload's stand-in for tests and builds without one: it records each upload (the address
 * is never printed: it may carry credentials) and answers as the test set: a status, a failure
 * without an answer, a stall that ends only when the request is aborted, or a status the test
 * hands over later. 200 by default. Every file it opens is the one the test set: a small JPEG
 * photo by default.
 */
import { createCallLog } from '../callLog';
import {
  FIRST_BYTES_LENGTH,
  type FileUploadApi,
  type PutFileRequest,
  type UploadBody,
} from './types';

export {
  FIRST_BYTES_LENGTH,
  type FileUploadApi,
  type PutFileRequest,
  type UploadBody,
} from './types';

type UploadOp = 'openFile' | 'putFile';

export type UploadAnswer =
  | { status: number }
  | { error: string }
  | { stall: true }
  /** Ends with the status when the test resolves it. */
  | { pending: Promise<number> };

/** What an opened file holds: its size and its first bytes. */
export interface OpenedFile {
  size: number;
  firstBytes: readonly number[];
}
/** The start of a JPEG photo (its JFIF header). */
export const JPEG_FILE: OpenedFile = {
  size: 2048,
  firstBytes: [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01],
};

/** An upload of its own; the app has one (below). */
export const createFileUploadStandIn = () => {
  const fileUploadCalls = createCallLog<UploadOp>('fileUpload');

  let answer: UploadAnswer = { status: 200 };
  let file: OpenedFile = JPEG_FILE;

  const setUploadAnswer = (next: UploadAnswer): void => {
    answer = next;
  };

  /** Every file opened from now on holds this. */
  const setOpenedFile = (next: OpenedFile): void => {
    file = next;
  };

  const isPutFileRequest = (value: unknown): value is PutFileRequest =>
    typeof value === 'object' && value !== null && 'url' in value && 'body' in value;

  /** The requests the stand-in received, for assertions. */
  const uploadRequests = (): PutFileRequest[] =>
    fileUploadCalls
      .callsOf('putFile')
      .flatMap(([request]) => (isPutFileRequest(request) ? [request] : []));

  const fileUpload = {
    openFile: async (uri: string): Promise<UploadBody> => {
      fileUploadCalls.record('openFile', [uri]);
      const firstBytes = Uint8Array.from(file.firstBytes.slice(0, FIRST_BYTES_LENGTH));
      return { uri, content: uri, size: file.size, firstBytes };
    },
    putFile: (request: PutFileRequest): Promise<number> => {
      fileUploadCalls.record('putFile', [request]);
      const current = answer;
      if ('status' in current) return Promise.resolve(current.status);
      if ('error' in current) return Promise.reject(new Error(current.error));
      if ('pending' in current) return current.pending;
      return new Promise((_resolve, reject) => {
        request.signal.addEventListener('abort', () => reject(new Error('aborted')));
      });
    },
  } satisfies FileUploadApi;

  return { fileUpload, fileUploadCalls, setUploadAnswer, setOpenedFile, uploadRequests };
};

export type FileUploadStandIn = ReturnType<typeof createFileUploadStandIn>;

export const { fileUpload, fileUploadCalls, setUploadAnswer, setOpenedFile, uploadRequests } =
  createFileUploadStandIn();

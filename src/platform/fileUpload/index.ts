/**
 * The upload's stand-in for tests and builds without one: it records each upload (the address
 * is never printed: it may carry credentials) and answers as the test set: a status, a failure
 * without an answer, a stall that ends only when the request is aborted, or a status the test
 * hands over later. 200 by default.
 */
import { createCallLog } from '../callLog';
import type { FileUploadApi, PutFileRequest, UploadBody } from './types';

export type { FileUploadApi, PutFileRequest, UploadBody } from './types';

type UploadOp = 'openFile' | 'putFile';

export const fileUploadCalls = createCallLog<UploadOp>('fileUpload');

export type UploadAnswer =
  | { status: number }
  | { error: string }
  | { stall: true }
  /** Ends with the status when the test resolves it. */
  | { pending: Promise<number> };

let answer: UploadAnswer = { status: 200 };

export const setUploadAnswer = (next: UploadAnswer): void => {
  answer = next;
};

export const resetFileUpload = (): void => {
  answer = { status: 200 };
  fileUploadCalls.reset();
};

/** The requests the stand-in received, for assertions. */
export const uploadRequests = (): PutFileRequest[] =>
  fileUploadCalls.callsOf('putFile').map(args => args[0] as PutFileRequest);

export const fileUpload = {
  openFile: async (uri: string): Promise<UploadBody> => {
    fileUploadCalls.record('openFile', [uri]);
    return { uri, content: uri };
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

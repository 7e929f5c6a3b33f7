/**
 * The browser's upload: the picked file is read from its object address and PUT with the
 * caller's headers only (no cookies: the address is another service's).
 */
import { createCallLog } from '../callLog';
import type { FileUploadApi, PutFileRequest, UploadBody } from './types';

export type { FileUploadApi, PutFileRequest, UploadBody } from './types';

type UploadOp = 'openFile' | 'putFile';

export const fileUploadCalls = createCallLog<UploadOp>('fileUpload');

export const fileUpload = {
  openFile: async (uri: string): Promise<UploadBody> => {
    fileUploadCalls.record('openFile', []);
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error('The picked file cannot be read');
    return { uri, content: await answer.blob() };
  },
  putFile: async ({ url, body, headers, signal }: PutFileRequest): Promise<number> => {
    fileUploadCalls.record('putFile', []);
    const answer = await fetch(url, {
      method: 'PUT',
      headers: headers.map(([name, value]): [string, string] => [name, value]),
      body: body.content as Blob,
      signal,
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    return answer.status;
  },
} satisfies FileUploadApi;

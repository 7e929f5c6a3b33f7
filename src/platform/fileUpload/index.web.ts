/**
 * The browser's upload: the picked file is read from its object address and PUT with the
 * caller's headers only (no cookies: the address is another service's).
 */
import { createCallLog } from '../callLog';
import { page } from '../page';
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

export const fileUploadCalls = createCallLog<UploadOp>('fileUpload');

export const fileUpload = {
  openFile: async (uri: string): Promise<UploadBody> => {
    fileUploadCalls.record('openFile', []);
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error('The picked file cannot be read');
    const content = await answer.blob();
    // The picker's object address has served its one purpose: the file is read.
    if (uri.startsWith('blob:')) page.URL?.revokeObjectURL(uri);
    const firstBytes = new Uint8Array(await content.slice(0, FIRST_BYTES_LENGTH).arrayBuffer());
    return { uri, content, size: content.size, firstBytes };
  },
  putFile: async ({ url, body, headers, signal }: PutFileRequest): Promise<number> => {
    fileUploadCalls.record('putFile', []);
    const answer = await fetch(url, {
      method: 'PUT',
      headers: headers.map(([name, value]): [string, string] => [name, value]),
      body: body.content,
      signal,
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    return answer.status;
  },
} satisfies FileUploadApi;

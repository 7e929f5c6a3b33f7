/**
 * The browser's picker: a file input restricted to photos (the library offers JPEG, PNG, HEIC
 * and WebP files); the camera choice asks for the back camera (`capture`), which phones honour
 * and desktops ignore. The picked file is handed on by a local object address, so nothing is
 * read before the upload.
 */
import { createCallLog } from '../callLog';
import { page } from '../page';
import type { ImagePickerApi, ImagePickerResponse } from './types';

export type {
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerApi,
  ImagePickerAsset,
  ImagePickerResponse,
} from './types';

type PickerOp = 'launchImageLibrary' | 'launchCamera';

export const imagePickerCalls = createCallLog<PickerOp>('imagePicker');

/** The photo kinds the library offers, by media type and by file name (for systems that lack one). */
const PHOTO_KINDS =
  'image/jpeg,image/png,image/heic,image/heif,image/webp,.jpg,.jpeg,.png,.heic,.heif,.webp';

const pick = (capture: 'environment' | 'user' | null): Promise<ImagePickerResponse> =>
  new Promise(resolve => {
    const { document: pageDocument, URL: pageUrl } = page;
    if (!pageDocument || !pageUrl) throw new Error('The page cannot pick files');
    const input = pageDocument.createElement('input');
    input.type = 'file';
    // The camera writes a photo of its own kind; a phone opens it only for "image/*".
    input.accept = capture ? 'image/*' : PHOTO_KINDS;
    if (capture) input.setAttribute('capture', capture);
    input.hidden = true;
    const done = (response: ImagePickerResponse) => {
      input.remove();
      resolve(response);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done({ didCancel: true });
        return;
      }
      done({
        assets: [
          {
            uri: pageUrl.createObjectURL(file),
            fileName: file.name,
            type: file.type || undefined,
          },
        ],
      });
    });
    input.addEventListener('cancel', () => done({ didCancel: true }));
    pageDocument.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      done({ errorCode: 'others', errorMessage: error instanceof Error ? error.message : '' });
    }
  });

export const ImagePicker = {
  launchImageLibrary: async options => {
    imagePickerCalls.record('launchImageLibrary', [options]);
    return pick(null);
  },
  launchCamera: async options => {
    imagePickerCalls.record('launchCamera', [options]);
    return pick(options.cameraType === 'front' ? 'user' : 'environment');
  },
} satisfies ImagePickerApi;

/**
 * The browser's picker: a file input restricted to photos (the library offers JPEG, PNG, HEIC
 * and WebP files); the camera choice asks for the back camera (`capture`), which phones honour
 * and desktops ignore. The picked file is handed on by a local object address, so nothing is
 * read before the upload.
 */
import { createCallLog } from '../callLog';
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

// The page's own objects, typed here: the app's shared type-check runs without the DOM's types.
interface PickedFile {
  name: string;
  type: string;
}
interface FileInput {
  type: string;
  accept: string;
  hidden: boolean;
  files: ArrayLike<PickedFile> | null;
  setAttribute(name: string, value: string): void;
  addEventListener(name: 'change' | 'cancel', listener: () => void): void;
  remove(): void;
  click(): void;
}
interface PickerPage {
  document: {
    createElement(tag: 'input'): FileInput;
    body: { appendChild(node: FileInput): void };
  };
  URL: { createObjectURL(file: PickedFile): string };
}
const page = globalThis as unknown as PickerPage;

/** The photo kinds the library offers, by media type and by file name (for systems that lack one). */
const PHOTO_KINDS =
  'image/jpeg,image/png,image/heic,image/heif,image/webp,.jpg,.jpeg,.png,.heic,.heif,.webp';

const pick = (capture: 'environment' | 'user' | null): Promise<ImagePickerResponse> =>
  new Promise(resolve => {
    const input = page.document.createElement('input');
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
            uri: page.URL.createObjectURL(file),
            fileName: file.name,
            type: file.type || undefined,
          },
        ],
      });
    });
    input.addEventListener('cancel', () => done({ didCancel: true }));
    page.document.body.appendChild(input);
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

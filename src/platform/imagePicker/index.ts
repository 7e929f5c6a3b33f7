/**
 * The picker's stand-in for tests and builds without a picker: it records what it was asked
 * and answers with what the test set: an asset, a cancel or a failure (a cancel by default).
 */
import { createCallLog } from '../callLog';
import type { ImagePickerApi, ImagePickerAsset, ImagePickerResponse } from './types';

export type {
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerApi,
  ImagePickerAsset,
  ImagePickerResponse,
} from './types';

type PickerOp = 'launchImageLibrary' | 'launchCamera';

export type PickerAnswer =
  | { asset: ImagePickerAsset }
  | { cancel: true }
  | { error: string }
  /** Ends when the test resolves it. */
  | { pending: Promise<ImagePickerResponse> };

/** A picker of its own; the app has one (below). */
export const createImagePickerStandIn = () => {
  const imagePickerCalls = createCallLog<PickerOp>('imagePicker');

  let answer: PickerAnswer = { cancel: true };

  const respond = async (): Promise<ImagePickerResponse> => {
    if ('asset' in answer) return { assets: [answer.asset] };
    if ('error' in answer) return { errorCode: 'others', errorMessage: answer.error };
    if ('pending' in answer) return answer.pending;
    return { didCancel: true };
  };

  const setImagePickerAnswer = (next: PickerAnswer): void => {
    answer = next;
  };

  const ImagePicker = {
    launchImageLibrary: async options => {
      imagePickerCalls.record('launchImageLibrary', [options]);
      return respond();
    },
    launchCamera: async options => {
      imagePickerCalls.record('launchCamera', [options]);
      return respond();
    },
  } satisfies ImagePickerApi;

  return { ImagePicker, imagePickerCalls, setImagePickerAnswer };
};

export type ImagePickerStandIn = ReturnType<typeof createImagePickerStandIn>;

export const { ImagePicker, imagePickerCalls, setImagePickerAnswer } = createImagePickerStandIn();

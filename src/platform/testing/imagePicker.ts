import { freshInstance } from '@/lib/testing/freshInstance';
import * as imagePicker from '@/platform/imagePicker';

/** A picker that answers with a cancel, with nothing recorded, for the current test; `jest.restoreAllMocks()` puts the app's back. */
export const freshImagePicker = (): imagePicker.ImagePickerStandIn =>
  freshInstance(imagePicker, imagePicker.createImagePickerStandIn());

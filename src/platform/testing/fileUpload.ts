import { freshInstance } from '@/lib/testing/freshInstance';
import * as fileUpload from '@/platform/fileUpload';

/** An upload that answers 200 and opens a JPEG photo, with nothing recorded, for the current test; `jest.restoreAllMocks()` puts the app's back. */
export const freshFileUpload = (): fileUpload.FileUploadStandIn =>
  freshInstance(fileUpload, fileUpload.createFileUploadStandIn());

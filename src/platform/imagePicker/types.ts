/** One picked photo: its local address, its file name and its media type, where known. */
export interface ImagePickerAsset {
  uri: string;
  fileName?: string;
  type?: string;
}

/** What a pick ends with: the chosen assets, a cancel, or a failure inside the picker. */
export interface ImagePickerResponse {
  assets?: ImagePickerAsset[];
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
}

export interface ImageLibraryOptions {
  mediaType: 'photo';
}

export interface CameraOptions {
  mediaType: 'photo';
  cameraType: 'back' | 'front';
}

/** The photo library and the camera, each giving at most one photo. */
export interface ImagePickerApi {
  launchImageLibrary(options: ImageLibraryOptions): Promise<ImagePickerResponse>;
  launchCamera(options: CameraOptions): Promise<ImagePickerResponse>;
}

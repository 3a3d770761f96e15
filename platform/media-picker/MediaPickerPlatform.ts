// Where the picker looks: the device library, the camera, or its own dialog offering both.
export type PickerMode = "library" | "camera" | "dialog";

// "photo", "video", "mixed" (both); any other value is passed on as it is.
export type PickerMediaType = string;

export interface PickerButton {
  name: string;
  title: string;
}

export interface PermissionDeniedTexts {
  title: string;
  text: string;
  reTryTitle: string;
  okTitle: string;
}

export interface PickerOptions {
  mediaType: PickerMediaType;
  // Seconds.
  durationLimit: number;
  quality: number;
  cameraType: "front" | "back";
  noData: boolean;
  rotation: number;
  storageOptions: { skipBackup: boolean };
  title?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  cancelButtonTitle: string;
  customButtons: PickerButton[];
  permissionDenied: PermissionDeniedTexts;
}

export interface PickedMedia {
  // The picked file's address (a "blob:" address of the page in the browser).
  uri: string;
  // The file's path where the platform has one (Android).
  path?: string;
  fileName?: string;
  type?: string;
  width?: number;
  height?: number;
  // The file itself, where the platform hands one over.
  file?: Blob;
}

export type PickerAnswer = { didCancel: true } | { error: string } | { customButton: string } | PickedMedia;

// The error of a picked file that is no photo or video the app can send, whatever its name
// or declared type say.
export const NOT_MEDIA_ERROR = "not a photo or a video";

export interface MediaPickerPlatform {
  launch(mode: PickerMode, options: PickerOptions): Promise<PickerAnswer>;
}

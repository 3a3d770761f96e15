// The crops the media host applies, by the suffix of the picture address.
export enum PhotoTransformation {
  DetectFace = 1,
  KeepAspectRatio = 2,
}

export const PHOTO_TRANSFORMATION_TYPE = Object.freeze({
  DETECT_FACE: PhotoTransformation.DetectFace,
  KEEP_ASPECT_RATIO: PhotoTransformation.KeepAspectRatio,
});

export function transformationSuffix(transformation: unknown): string {
  if (transformation === PhotoTransformation.DetectFace) return ".thumb-fd";
  if (transformation === PhotoTransformation.KeepAspectRatio) return ".gallery";
  return "";
}

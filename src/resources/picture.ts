import { PixelRatio } from "react-native";
import { denseFile } from "./denseFile";

// A picture as an image view takes it.
export interface PictureSource {
  readonly uri: string;
}

// Called when a screen shows the picture; nothing is fetched before that.
export type PictureEntry = () => PictureSource | undefined;

export type PictureRegistry = Readonly<Record<string, PictureEntry>>;

// Addresses only (never inlined into the bundle), so a picture is fetched when it is drawn.
const ASSET_URLS = import.meta.glob<string>("./assets/**/*.{png,webp}", {
  eager: true,
  query: "?no-inline",
  import: "default",
});

export function assetUrl(file: string): string | undefined {
  return ASSET_URLS[`./assets/${file}`];
}

// Entry for a file of the assets folder ("add_photo.png", "vorn/ic_email.png"); screens of more
// than two pixels a point get the file's dense drawing where there is one.
export function picture(file: string): PictureEntry {
  return () => {
    const uri = (PixelRatio.get() > 2 ? assetUrl(denseFile(file)) : undefined) ?? assetUrl(file);
    return uri === undefined ? undefined : { uri };
  };
}

export const noPicture: PictureEntry = () => undefined;

import { glass, lorelei, notionists, openPeeps } from "@dicebear/collection";
import type { Style } from "@dicebear/core";

export interface AvatarStyle {
  name: string;
  style: Style<object>;
  // As the style's own package metadata gives it; every style here may be redistributed.
  licence: string;
}

const withLicence = (name: string, style: Style<object>): AvatarStyle => ({ name, style, licence: style.meta?.license?.name ?? "" });

// Faces for members' photos: public-domain (CC0 1.0) styles only, so the demo world can be shipped
// and shown anywhere without attribution.
export const FACE_STYLES: readonly AvatarStyle[] = [
  withLicence("lorelei", lorelei),
  withLicence("notionists", notionists),
  withLicence("open-peeps", openPeeps),
];

// The backdrop of a video's still picture, CC0 1.0 as well.
export const BACKDROP_STYLE: AvatarStyle = withLicence("glass", glass);

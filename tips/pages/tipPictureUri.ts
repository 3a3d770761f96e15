import { configuredOutsideHost } from "../../platform/outside-http/outsideUrl";
import type { TipPictureName } from "./TIP_PICTURE_NAMES";

// Native record entry of `outsideHosts` that replaces the blog host the articles' pictures live on
// (development records point it at the test service).
export const TIPS_PICTURES_HOST = "tips-pictures";
export const TIPS_PICTURES_PATH = "tips/pictures/";
const BLOG_HOST = "https://images.wanderlog-journal.net/";

// The pages ask for their pictures at the column width they are drawn in.
export function tipPictureUri(name: TipPictureName): string {
  return `${configuredOutsideHost(TIPS_PICTURES_HOST) ?? BLOG_HOST}${TIPS_PICTURES_PATH}${name}.jpg?w=500`;
}

import { logger } from "../../platform/logger";
import { isPathSegment } from "../../data/pathSegment";

// Ids in links: ASCII letters and digits only, so that a link never steers a route or a request path.
const LINK_ID = /^[A-Za-z0-9]+$/;

export const isLinkId = (value: string): boolean => LINK_ID.test(value);

export const isMediaBasename = (value: string): boolean => isPathSegment(value);

// A link of a known form whose id or name has another form.
export function logIgnoredLink(service: string, path: string): void {
  logger.warn(`${service}: link ignored, an id or name of ${JSON.stringify(path)} has an unexpected form`);
}

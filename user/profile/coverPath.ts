import { isPathSegment } from "../../data/pathSegment";
import { logger } from "../../platform/logger";

// The service's own cover pictures live under this folder; a cover naming any other absolute
// path is not fetched, since the fetch carries the member's authorization.
const SERVICE_COVER_FOLDER = "covers";

// The picture path of a member's cover: the text before its first "." (the whole text without
// one), as a service cover path when it starts with "/", else under the member's own folder.
export function coverPath(userId: string | undefined, cover: string | null | undefined): string | undefined {
  if (typeof cover !== "string" || cover === "") return undefined;
  const dot = cover.indexOf(".");
  const base = dot === -1 ? cover : cover.slice(0, dot);
  if (base.startsWith("/")) {
    const [, folder, name, ...rest] = base.split("/");
    if (folder === SERVICE_COVER_FOLDER && isPathSegment(name) && rest.length === 0) return base;
    logger.warn(`coverPath: ${base} is not a cover path of the service; no cover is shown`);
    return undefined;
  }
  if (!isPathSegment(userId) || !isPathSegment(base)) {
    logger.warn(`coverPath can't be resolved (userId:${String(userId)}, cover:${base})`);
    return undefined;
  }
  return `/users/${userId}/${base}`;
}

import { logger } from "../../platform/logger";
import { isPathSegment } from "../../data/pathSegment";
import type { MediaFile } from "./MediaFile";

function mediaFileOf(value: unknown): MediaFile | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const { basename, mediatype, tags } = value as Record<string, unknown>;
  // A name that cannot stand in a path could only be shown broken or steer a request.
  if (!isPathSegment(basename) || typeof mediatype !== "string") return undefined;
  const tagList = Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === "string") : [];
  return { basename, mediatype, tags: tagList };
}

// The `files` of a media list answer; items of another shape are dropped with a log line.
export function mediaFiles(body: unknown): MediaFile[] | undefined {
  const files = typeof body === "object" && body !== null ? (body as Record<string, unknown>).files : undefined;
  if (!Array.isArray(files)) {
    logger.warn("user-media: the list answer has no list of files; it is dropped");
    return undefined;
  }
  const items = files.map(mediaFileOf);
  const kept = items.filter((item): item is MediaFile => item !== undefined);
  if (kept.length < items.length) logger.warn(`user-media: ${items.length - kept.length} listed file(s) of an unexpected form dropped`);
  return kept;
}

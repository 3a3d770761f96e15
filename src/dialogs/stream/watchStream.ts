import { isPathSegment } from "../../../data/pathSegment";
import { logger } from "../../../platform/logger";
import { NavigationService } from "../../../routing/NavigationService";

export interface WatchStreamParams {
  // The host's user id, which is the stream's id.
  id: string;
}

// Opens that member's live stream for watching, wherever the member is in the app.
export function watchStream({ id }: WatchStreamParams): void {
  if (!isPathSegment(id)) {
    logger.warn("watch-stream: not a stream id; nothing is opened");
    return;
  }
  NavigationService.navigate("Stream", { id });
}

import { concatMap, distinctUntilChanged, EMPTY, filter, pairwise, switchMap, tap, type Subscription } from "rxjs";
import { catchErrorJustLog } from "../platform/operators";
import { roomPromptSources, type RoomPromptSources } from "./prompts/RoomPromptSources";
import { streamPairs } from "./prompts/streamPairs";
import { FAVORITES_ADDED_REFERENCE } from "./RoomMessage";

export const FOLLOW_NOTICE_KEY_PREFIX = "streaming.followStreamerNotify.";
export const FOLLOW_NOTICE_INTERVAL_MS = 30000;

export const followNoticeKey = (userId: string, streamId: string) => `${FOLLOW_NOTICE_KEY_PREFIX}${userId}.${streamId}`;

// Tells the whole room when a viewer starts following the streamer of the stream on screen, at
// most once per interval for a member and stream (the limit is kept in the preferences).
export class FollowStreamerAnnouncer {
  private readonly subscription: Subscription;

  constructor(sources: RoomPromptSources = roomPromptSources()) {
    const { storage, now } = sources;
    const announce = (userId: string, streamId: string) => {
      const key = followNoticeKey(userId, streamId);
      return storage.rxValue(key).pipe(
        filter((held) => held === undefined || Number(held) < now()),
        concatMap(() => storage.rxStore(key, String(now() + FOLLOW_NOTICE_INTERVAL_MS))),
        tap(() => sources.room(streamId).send(userId, { text: "", meta: { reference: FAVORITES_ADDED_REFERENCE } })),
        // One failed follow is lost; later ones of this pair, and later pairs, still count.
        catchErrorJustLog(),
      );
    };
    this.subscription = streamPairs(sources)
      .pipe(
        switchMap(({ streamId, userId }) => {
          if (!streamId || !userId) return EMPTY;
          // Only false then true is a follow: a first value, or tags that finish loading, are not.
          return sources.userIsFollowed(userId, streamId).pipe(
            distinctUntilChanged(),
            pairwise(),
            filter(([before, after]) => before === false && after === true),
            concatMap(() => announce(userId, streamId)),
            catchErrorJustLog(),
          );
        }),
      )
      .subscribe();
  }
}

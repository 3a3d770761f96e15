import { concatMap, filter, switchMap, tap, type Subscription } from "rxjs";
import { catchErrorJustLog } from "../platform/operators";
import { roomPromptSources, type RoomPromptSources } from "./prompts/RoomPromptSources";
import { streamPairs } from "./prompts/streamPairs";
import { STREAM_JOINED_REFERENCE } from "./RoomMessage";

export const JOIN_FLAG_KEY_PREFIX = "app-first-launch.firstJoinToStream.";
const ANNOUNCED = "false";

export const joinFlagKey = (userId: string, streamId: string) => `${JOIN_FLAG_KEY_PREFIX}${userId}.${streamId}`;

// Tells the whole room the first time a member opens a stream; the flag in the preferences
// makes it once per member and stream for good.
export class StreamJoinAnnouncer {
  private readonly subscription: Subscription;

  constructor(sources: RoomPromptSources = roomPromptSources()) {
    const { storage } = sources;
    this.subscription = streamPairs(sources, true)
      .pipe(
        switchMap(({ streamId, userId }) => {
          const key = joinFlagKey(userId, streamId);
          return storage.rxValue(key).pipe(
            filter((held) => held !== ANNOUNCED),
            concatMap(() => storage.rxStore(key, ANNOUNCED)),
            tap(() => sources.room(streamId).send(userId, { text: "", meta: { reference: STREAM_JOINED_REFERENCE } })),
            // A failed read or write loses this pair's row only; the next pair is watched as before.
            catchErrorJustLog(),
          );
        }),
      )
      .subscribe();
  }
}

import { EMPTY, filter, switchMap, takeUntil, tap, timer, type Subscription } from "rxjs";
import { catchErrorJustLog } from "../platform/operators";
import { roomPromptSources, type RoomPromptSources } from "./prompts/RoomPromptSources";
import { streamPairs } from "./prompts/streamPairs";

export const FOLLOW_OFFER_DELAY_MS = 30000;
export const FOLLOW_BUTTON_TYPE = "FOLLOW_BUTTON";

// Shows a viewer who has not followed the streamer after a while a follow button in the room,
// on this device only. Made once by the root; it works from construction.
export class FollowStreamerOfferer {
  private readonly subscription: Subscription;

  constructor(sources: RoomPromptSources = roomPromptSources()) {
    this.subscription = streamPairs(sources)
      .pipe(
        switchMap(({ streamId, userId }) => {
          if (!streamId || !userId || streamId === userId) return EMPTY;
          const followed = sources.userIsFollowed(userId, streamId).pipe(filter((value) => value === true));
          // A failure drops this pair's offer only: the next pair is watched as before.
          return timer(FOLLOW_OFFER_DELAY_MS).pipe(
            takeUntil(followed),
            tap(() => sources.room(streamId).showSystemMessage({ type: FOLLOW_BUTTON_TYPE })),
            catchErrorJustLog(),
          );
        }),
      )
      .subscribe();
  }
}

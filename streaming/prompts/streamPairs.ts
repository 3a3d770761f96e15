import { combineLatest, distinctUntilChanged, filter, map, type Observable } from "rxjs";
import type { RoomPromptSources } from "./RoomPromptSources";

export interface StreamPair {
  streamId: string;
  userId: string;
}

const samePair = (a: StreamPair, b: StreamPair) => a.streamId === b.streamId && a.userId === b.userId;
const isComplete = (pair: StreamPair) => pair.streamId !== "" && pair.userId !== "";

// The stream on screen with the signed-in id ("" for an absent one); a pair equal to the last
// one taken is not taken again. `completeOnly` takes only pairs with both ids.
export function streamPairs({ activeStream, userId }: Pick<RoomPromptSources, "activeStream" | "userId">, completeOnly = false): Observable<StreamPair> {
  const pairs = combineLatest([activeStream, userId]).pipe(map(([streamId, user]): StreamPair => ({ streamId: streamId || "", userId: user ?? "" })));
  return (completeOnly ? pairs.pipe(filter(isComplete)) : pairs).pipe(distinctUntilChanged(samePair));
}

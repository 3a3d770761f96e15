/*
 * Fetches how many members follow a streamer and keeps the number in a store, with separate
 * actions and store for each streamer id. `get` asks the users API and dispatches the checked
 * count, or null on failure; the store is bound to that action and writes the value into
 * `counter`.
 */
import type { ApiError } from "../api/ApiError";
import type { Job } from "../data/Action";
import { BaseStore } from "../data/BaseStore";
import type { Flux } from "../data/Flux";
import { isPathSegment } from "../data/pathSegment";
import { keyed, type Model } from "../data/Model";
import { logger } from "../platform/logger";
import { isRecord } from "../platform/isRecord";

/**
 * Actions and store share this prefix, and the store looks up its actions by the same streamer id.
 */
const FOLLOWERS_PREFIX = "dialogs-stream-followers";

export interface StreamFollowersState {
  // Absent before the first answer; null when the request failed.
  counter?: number | null;
}

export interface StreamFollowersActionsApi {
  get(): Job<number>;
}

// A whole number of followers: an answer without `count` has none.
function countOf(body: unknown): number | null {
  // A missing count reads as 0, but a present one that is unusable gives null: {} yields 0, while
  // a count of -1, 2.5 or "5" yields null.
  if (!isRecord(body) || body.count === undefined) return 0;
  if (typeof body.count === "number" && Number.isSafeInteger(body.count) && body.count >= 0) return body.count;
  logger.warn("stream-followers: a count that is not a whole number was dropped");
  return null;
}

// "dialogs-stream-followers." + streamer id: how many members follow the streamer.
const StreamFollowersActions = keyed(FOLLOWERS_PREFIX, (streamerId, displayName) =>
  class implements StreamFollowersActionsApi {
    static readonly displayName = displayName;

    // The error itself goes no further: the counter turns null.
    get(): Job<number> {
      return (dispatch, flux) => {
        // An id that cannot be a path segment is answered with null and no request is made.
        if (!isPathSegment(streamerId)) return dispatch(null);
        flux.api.users.taggers.favorite.get(streamerId, (error: ApiError | null, body: unknown) => dispatch(error ? null : countOf(body)));
      };
    }
  },
);

export class StreamFollowersStore extends BaseStore<StreamFollowersState> {
  state: StreamFollowersState = {};

  update(counter: number | null | undefined): void {
    // Undefined becomes null too, so after the first answer `counter` is never absent again.
    this.setState({ counter: counter ?? null });
  }
}

const StreamFollowersStoreOfKey = keyed(FOLLOWERS_PREFIX, (streamerId, displayName) =>
  class extends StreamFollowersStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      this.bindAction(flux.getActions(StreamFollowersActions, streamerId).get, this.update);
    }
  },
);

export const StreamFollowersModel: Model<StreamFollowersActionsApi, StreamFollowersStore> = { actions: StreamFollowersActions, store: StreamFollowersStoreOfKey };

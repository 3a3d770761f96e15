import type { Job } from "../../../data/Action";
import { BaseStore } from "../../../data/BaseStore";
import type { Flux } from "../../../data/Flux";
import { keyed, type Model } from "../../../data/Model";

const TYPING_PREFIX = "user-events-typing";

// An attendee whose "ended" never came (a closed app, a lost event) stops showing as typing
// after this long without a fresh "started".
export const INCOMING_TYPING_LIMIT_MS = 10000;

export interface TypingState {
  // The attendee is typing to the user.
  incoming: boolean;
}

export interface TypingActionsApi {
  actualizeIncomingTyping(typing: boolean): Job<boolean>;
}

// The signed-in member, ":", the attendee.
export const getId = (user: string, attendee: string): string => `${user}:${attendee}`;

const TypingActions = keyed(TYPING_PREFIX, (_key, displayName) =>
  class implements TypingActionsApi {
    static readonly displayName = displayName;

    actualizeIncomingTyping(typing: boolean): Job<boolean> {
      return (dispatch) => dispatch(typing);
    }
  },
);

export class TypingStore extends BaseStore<TypingState> {
  state: TypingState = { incoming: false };
  private limit: ReturnType<typeof setTimeout> | undefined;

  actualize(typing: boolean): void {
    clearTimeout(this.limit);
    this.limit = typing ? setTimeout(() => this.actualize(false), INCOMING_TYPING_LIMIT_MS) : undefined;
    if (this.state.incoming !== typing) this.setState({ incoming: typing });
  }
}

const TypingStoreOfKey = keyed(TYPING_PREFIX, (key, displayName) =>
  class extends TypingStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      this.bindAction(flux.getActions(TypingActions, key).actualizeIncomingTyping, (typing) => {
        if (typeof typing === "boolean") this.actualize(typing);
        return false;
      });
    }
  },
);

// Whether the attendee is typing to the user: `Flux.shared().get(TypingModel, getId(user, attendee))`.
export const TypingModel: Model<TypingActionsApi, TypingStore> = { actions: TypingActions, store: TypingStoreOfKey };

/*
 * Keeps one member's count of unread letters, as actions and a store made per member id. The
 * action asks the user events resource for the fresh counts of two letter types and dispatches
 * their sum, which the store takes over as it stands. Between fetches the shared letter inbox
 * moves that number up or down by one. Two sets of letter ids in the store stop repeated notices
 * about one letter from moving it again.
 */
import type { ApiError } from "../../api/ApiError";
import { NUMERIC_MEDIA } from "../../api/countMethods";
import type { Job } from "../../data/Action";
import { BaseStore } from "../../data/BaseStore";
import type { Flux } from "../../data/Flux";
import { keyed, type Model } from "../../data/Model";
import { isPathSegment } from "../../data/pathSegment";
import { isRecord } from "../../platform/isRecord";
import type { Letter } from "./Letter";
import { LetterEventInbox } from "./LetterEventInbox";

const PREFIX = "unread-letter-counter";

export interface UnreadLetterCounterState {
  unreadLettersAmount: number;
}

export interface UnreadLetterCounterActions {
  actualize(): Job<number>;
}

type CountCall = (userId: string, query: Record<string, unknown>, callback: (error: ApiError | null, body: unknown) => void, headers: Record<string, string>) => void;

/**
 * A missing, non-numeric, infinite or negative count reads as 0 and a fraction is cut, so 2.7
 * gives 2 and the sum stays a whole number.
 */
const freshOf = (body: Record<string, unknown>, name: string): number => {
  const value = body[name];
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
};

const Actions = keyed(PREFIX, (userId, displayName) =>
  class implements UnreadLetterCounterActions {
    static readonly displayName = displayName;

    actualize(): Job<number> {
      return (dispatch, flux) => {
        // The id becomes part of the request path, so a malformed one ends here as a dispatched
        // error, before a request is made.
        if (!isPathSegment(userId)) return dispatch(null, new Error(`${displayName}: the member id is malformed`));
        const query = { types: "+introductory+letter", fresh: true };
        (flux.api.users.events.get as CountCall)(
          userId,
          query,
          (error, body) => {
            if (error) return dispatch(null, error);
            const counts = isRecord(body) ? body : {};
            dispatch(freshOf(counts, "introductory-fresh") + freshOf(counts, "letter-fresh"));
          },
          { Accept: NUMERIC_MEDIA },
        );
      };
    }
  },
);

// The member's unread letters: fetched when an indicator shows, then moved by the letter events.
export class UnreadLetterCounterStore extends BaseStore<UnreadLetterCounterState> {
  state: UnreadLetterCounterState = { unreadLettersAmount: 0 };
  // Each letter counts once each way, whatever number of notices about it arrive.
  private readonly counted = new Set<string>();
  /**
   * Kept apart from `counted`, so a letter that is added and later read moves the count both ways,
   * for example 3, 4, 3.
   */
  private readonly lowered = new Set<string>();

  constructor(private readonly userId: string) {
    super();
  }

  // A fetched 0 replaces the count too, so the dot goes once nothing is unread.
  onCount(count: number | null | undefined): boolean {
    // Anything but a number leaves the last count standing.
    if (typeof count !== "number") return false;
    this.setState({ unreadLettersAmount: count });
    return true;
  }

  onLetterAdded(letter: Letter): void {
    // The sender is checked before firstTime records the id, so a notice without a sender does not
    // use up the letter's one count.
    if (letter.sender === this.userId || letter.sender === undefined || !this.firstTime(this.counted, letter)) return;
    this.setState({ unreadLettersAmount: this.state.unreadLettersAmount + 1 });
  }

  // Only another member's letter was unread for this member.
  onLetterRead(letter: Letter): void {
    if (letter.sender === this.userId || letter.sender === undefined || !this.firstTime(this.lowered, letter)) return;
    // A letter read while the count is still 0, such as before the first fetch, leaves it at 0.
    this.setState({ unreadLettersAmount: Math.max(0, this.state.unreadLettersAmount - 1) });
  }

  private firstTime(seen: Set<string>, letter: Letter): boolean {
    // Without an id a repeat cannot be recognised, so every such notice counts.
    if (letter.id === undefined) return true;
    if (seen.has(letter.id)) return false;
    seen.add(letter.id);
    return true;
  }
}

const Store = keyed(PREFIX, (userId, displayName) =>
  class extends UnreadLetterCounterStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super(userId);
      const inbox = LetterEventInbox.shared();
      inbox.addOnLetterAddedListener((letter) => this.onLetterAdded(letter));
      inbox.addOnLetterReadListener((letter) => this.onLetterRead(letter));
      this.bindAction(flux.getActions(Actions, userId).actualize, this.onCount);
    }
  },
);

export const UnreadLetterCounterModel: Model<UnreadLetterCounterActions, UnreadLetterCounterStore> = { actions: Actions, store: Store };

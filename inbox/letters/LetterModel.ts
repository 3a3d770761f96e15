/*
 * Fetches one letter and marks it as read, with a string key that holds the three ids and the
 * letter's kind. The key is parsed once for the actions; their results reach the store, which
 * keeps the latest letter and passes read notices to the shared event inbox. A notice needs both a
 * mark the service took and a fetched body, and these may come in either order. The store
 * therefore remembers the first body and counts the marks that came before it.
 */
import type { ApiError } from "../../api/ApiError";
import type { Job } from "../../data/Action";
import { BaseStore } from "../../data/BaseStore";
import type { Flux } from "../../data/Flux";
import { keyed, type Model } from "../../data/Model";
import { isPathSegment } from "../../data/pathSegment";
import { isRecord } from "../../platform/isRecord";
import { logger } from "../../platform/logger";
import type { Letter } from "./Letter";
import { LetterEventInbox } from "./LetterEventInbox";
import { mapJsonToLetter } from "./mapJsonToLetter";

const PREFIX = "dialogs-letter";
const FREE = "free";
const PRESENT_ANSWER = "presentAnswer";
const KEY_FORM = '"{recipient}:{sender}:{letter}(:free)"';

/**
 * The two flags come from the same part of the key, so a parsed key never has both set.
 */
export interface LetterKey {
  recipient: string;
  sender: string;
  letter: string;
  isIntroductory: boolean;
  isPresentAnswer: boolean;
}

// "7:9:12", then ":free" for an introductory letter, then ":presentAnswer" for a present's answer.
export function getId(recipient: string, sender: string, letter: string, introductory?: boolean, presentAnswer?: boolean): string {
  // "free" goes before "presentAnswer", so a key with both flags reads back as introductory. The
  // ids are joined as they are and must not contain a colon, which would shift the parts.
  return [recipient, sender, letter, ...(introductory ? [FREE] : []), ...(presentAnswer ? [PRESENT_ANSWER] : [])].join(":");
}

// Only the fourth part names the kind; parts after it are not read.
export function parseId(key: unknown): LetterKey {
  // A key that is not a string counts as having no parts and is refused by the same check as one
  // that is too short.
  const parts = typeof key === "string" ? key.split(":") : [];
  if (parts.length < 3) throw new Error(`LetterActions should have id in format ${KEY_FORM}`);
  const [recipient, sender, letter, kind] = parts;
  return { recipient, sender, letter, isIntroductory: kind === FREE, isPresentAnswer: kind === PRESENT_ANSWER };
}

// A key whose ids are not in the id form names no letter the service could be asked for.
export const isLetterKeyValid = ({ recipient, sender, letter }: LetterKey): boolean => isPathSegment(recipient) && isPathSegment(sender) && isPathSegment(letter);

/**
 * Either job dispatches null with an error when it fails; the store's handlers rely on that null
 * to leave the letter as it is.
 */
export interface LetterActions {
  get(): Job<Letter>;
  markAsRead(): Job<true>;
}

type LetterCall = (recipient: string, sender: string, letter: string, callback: (error: ApiError | null, body: unknown) => void) => void;
type PatchCall = (recipient: string, sender: string, letter: string, body: Record<string, unknown>, callback: (error: ApiError | null) => void) => void;

/**
 * Shared by both jobs, which give this error instead of sending a request.
 */
const malformed = (displayName: string) => new Error(`${displayName}: the letter's ids are malformed`);

/**
 * A key with too few parts throws here, while the class is being made. Malformed ids only set
 * `valid` to false, so the model still exists and its jobs report the error.
 */
const Actions = keyed(PREFIX, (key, displayName) => {
  const parsed = parseId(key);
  const valid = isLetterKeyValid(parsed);
  return class implements LetterActions {
    static readonly displayName = displayName;

    get(): Job<Letter> {
      return (dispatch, flux) => {
        if (!valid) return dispatch(null, malformed(displayName));
        const { letters } = flux.api.dialogs;
        // The kind picks the path for fetching: presents, introductory or plain.
        const get = (parsed.isPresentAnswer ? letters.presents.get : parsed.isIntroductory ? letters.introductory.get : letters.get) as LetterCall;
        get(parsed.recipient, parsed.sender, parsed.letter, (error, body) => {
          // An answer without an error but also without a record is turned into an error, so a
          // dispatched letter was mapped from a real body.
          if (error || !isRecord(body)) return dispatch(null, error ?? new Error(`${displayName}: the letter has no body`));
          dispatch(mapJsonToLetter(body));
        });
      };
    }

    // Every kind of letter is marked on its plain path.
    markAsRead(): Job<true> {
      return (dispatch, flux) => {
        if (!valid) return dispatch(null, malformed(displayName));
        (flux.api.dialogs.letters.patch as PatchCall)(parsed.recipient, parsed.sender, parsed.letter, { read: true }, (error) => {
          // There is no retry here, only the log entry; the mark is sent again when the action is
          // next called.
          if (error) logger.info(`${displayName}: the read mark was not taken; the next opening sends it again`);
          // Dispatches true on success. On failure null goes out with the error, and `onRead` then
          // sends no notice.
          dispatch(error ? null : true, error ?? undefined);
        });
      };
    }
  };
});

interface LetterState {
  letter?: Letter;
}

// One letter for reading; readers see its fields at the top level, an empty record before the
// first answer.
export class LetterStore extends BaseStore<LetterState, Partial<Letter>> {
  state: LetterState = {};
  /**
   * Set once and not replaced by later fetches, so every read notice from this store carries the
   * same record.
   */
  private first: Letter | undefined;
  /**
   * Marks the service took before the first body came; each one is owed a notice.
   */
  private pendingNotices = 0;

  protected override output(state: LetterState): Partial<Letter> {
    // Gives a new object each time. Spreading an undefined letter yields the empty record.
    return { ...state.letter };
  }

  onLetter(letter: Letter | null | undefined): boolean {
    // A failed fetch arrives as null and keeps the letter already held.
    if (!letter) return false;
    if (!this.first) {
      this.first = letter;
      // Sends one notice for each waiting mark: two marks taken before the body give two notices,
      // and the counter ends at 0. `first` is set before the loop, so a mark reported from now on
      // is announced directly.
      for (; this.pendingNotices > 0; this.pendingNotices -= 1) LetterEventInbox.shared().markLetterAsRead(letter);
    }
    this.setState({ letter });
    return true;
  }

  // The read notice goes out only once the service took the mark, with the first body fetched.
  onRead(read: true | null | undefined): boolean {
    if (read !== true) return false;
    if (this.first) LetterEventInbox.shared().markLetterAsRead(this.first);
    else this.pendingNotices += 1;
    // False in every case, since the mark changes nothing in this store's state.
    return false;
  }
}

const Store = keyed(PREFIX, (key, displayName) =>
  class extends LetterStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      // The same key gives the actions of this very letter, so the store is bound to the results
      // for its own letter.
      const actions = flux.getActions(Actions, key);
      this.bindAction(actions.get, this.onLetter);
      this.bindAction(actions.markAsRead, this.onRead);
    }
  },
);

export const LetterModel: Model<LetterActions, LetterStore> = { actions: Actions, store: Store };

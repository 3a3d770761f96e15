import type { ApiError } from "../api/ApiError";
import type { Job } from "../data/Action";
import { BaseStore } from "../data/BaseStore";
import type { Flux } from "../data/Flux";
import { keyed, type Model } from "../data/Model";
import { isPathSegment } from "../data/pathSegment";
import { generateUniqueId } from "../src/components/ids/generateUniqueId";
import { DELIVERY_STATUS, type MessageRecord } from "../src/dialogs/messages/MessageRecord";
import { getId, MessagesModel } from "../src/dialogs/messages/MessagesModel";
import type { OutgoingLetter } from "./OutgoingLetter";

const OUTGOING_LETTERS_PREFIX = "outgoing-letters";

export interface OutgoingLettersState {
  // Waiting or being sent; a letter whose send failed stays here to be sent again.
  letters: OutgoingLetter[];
}

export interface LetterOutcome {
  letter: OutgoingLetter;
  sent: boolean;
}

export interface OutgoingLettersActionsApi {
  sendLetter(letter: OutgoingLetter): Job<LetterOutcome>;
}

type PostLetter = (recipient: string, sender: string, body: Record<string, unknown>, callback: (error: ApiError | null) => void) => void;

function withoutStatus({ status: _status, ...row }: MessageRecord): MessageRecord {
  return row;
}

const notMembers = () => new Error("OutgoingLetters: the letter's ids are not member ids");

// "outgoing-letters." + sender id: the sender's letters on their way, each with its copy in the chat.
const OutgoingLettersActions = keyed(OUTGOING_LETTERS_PREFIX, (senderId, displayName) =>
  class implements OutgoingLettersActionsApi {
    static readonly displayName = displayName;

    sendLetter(letter: OutgoingLetter): Job<LetterOutcome> {
      return (dispatch, flux) => {
        if (!isPathSegment(letter.recipientId) || !isPathSegment(senderId)) return dispatch(null, notMembers());
        const chat = flux.get(MessagesModel, getId(senderId, letter.recipientId));
        const held = chat.store.getState().messages.find((row) => row.tag === letter.tag);
        const copy: MessageRecord = held ?? {
          tag: letter.tag,
          sender: senderId,
          recipient: letter.recipientId,
          text: letter.text,
          timestamp: Date.now(),
          meta: { letter: generateUniqueId(), cover: letter.cover, introductory: letter.introductory, attachments: letter.attachments },
        };
        // A resend takes its failed copy back to waiting; a stored message is left as it is.
        if (!held || held.status === DELIVERY_STATUS.FAILED) chat.actions.patch(withoutStatus(copy));
        const body = { tag: letter.tag, text: letter.text, cover: letter.cover, introductory: letter.introductory, attachments: letter.attachments };
        (flux.api.dialogs.letters.add as PostLetter)(letter.recipientId, senderId, body, (error) => {
          // The copy stays in the chat marked failed, and the letter in the outbox, so nothing written is lost.
          if (error) chat.actions.patch({ ...withoutStatus(copy), status: DELIVERY_STATUS.FAILED });
          dispatch({ letter, sent: !error }, error);
        });
      };
    }
  },
);

export class OutgoingLettersStore extends BaseStore<OutgoingLettersState> {
  state: OutgoingLettersState = { letters: [] };

  settle(outcome: LetterOutcome | null | undefined): boolean {
    if (!outcome) return false;
    const others = this.state.letters.filter((held) => held.tag !== outcome.letter.tag);
    this.setState({ letters: outcome.sent ? others : [...others, outcome.letter] });
    return true;
  }
}

const OutgoingLettersStoreOfKey = keyed(OUTGOING_LETTERS_PREFIX, (senderId, displayName) =>
  class extends OutgoingLettersStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      this.bindAction(flux.getActions(OutgoingLettersActions, senderId).sendLetter, this.settle);
    }
  },
);

export const OutgoingLetters: Model<OutgoingLettersActionsApi, OutgoingLettersStore> = { actions: OutgoingLettersActions, store: OutgoingLettersStoreOfKey };

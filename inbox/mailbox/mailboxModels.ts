/*
 * Builds the six mailboxes, each as a pair of page-loading actions and a store that follows letter
 * events. The store subclasses decide which new, read or answered letters enter or leave a list,
 * while MailboxStore does the placing and removing. mailboxModel joins a key prefix, query options
 * and a store class, subscribes the store to the shared inbox and binds getLetters to
 * onGotLetters. Pages are filtered by the query and events by the store's own checks, so a change
 * to what a mailbox shows concerns both.
 */
import type { Flux } from "../../data/Flux";
import { keyed, type KeyedMember, type Model } from "../../data/Model";
import type { Letter } from "../letters/Letter";
import { mapJsonToLetter } from "../letters/mapJsonToLetter";
import { LetterEventInbox } from "../letters/LetterEventInbox";
import { InboxFilter, parseId } from "./InboxFilter";
import { MailboxActions, type MailboxActionsApi, type PageSource } from "./MailboxActions";
import type { MailboxOptions } from "./MailboxPage";
import { MailboxStore } from "./MailboxStore";

export type MailboxModel = Model<MailboxActionsApi, MailboxStore>;

interface MailboxKind {
  prefix: string;
  /**
   * A function, because the options of the one-attendee mailbox depend on the key; the others
   * ignore the argument.
   */
  options: (attendeeId: string | undefined) => MailboxOptions;
  store: new (userId: string, attendeeId: string | undefined) => MailboxStore;
  /**
   * When left out, MailboxActions falls back to the letters resource.
   */
  source?: PageSource;
}

const isIntroductory = (letter: Letter): boolean => Boolean(letter.introductory);

class UnreadStore extends MailboxStore {
  override onNewLetterAdded(letter: Letter): void {
    // Tested against true, because a letter from an event has no read flag and must count as
    // unread.
    if (this.toUser(letter) && !isIntroductory(letter) && letter.read !== true) this.addNewLetterOrderedByTime(letter);
  }

  override onLetterRead(letter: Letter): void {
    this.remove(letter);
  }
}

class ReadUnansweredStore extends MailboxStore {
  override onNewLetterAdded(letter: Letter): void {
    // The member's own letter is an answer: Anna writing to Marco removes the letters Marco sent.
    // The answer itself is not listed.
    if (letter.sender === this.userId) this.removeLettersFrom(letter.recipient);
    else if (this.toUser(letter) && !isIntroductory(letter) && letter.read === true) this.addNewLetterOrderedByTime(letter);
  }

  // The letter read is read here, whatever the event delivered.
  override onLetterRead(letter: Letter): void {
    // Reading brings a letter into this list, placed by its time. The flag is set by hand because
    // the event's letter may not carry it.
    if (this.toUser(letter) && !isIntroductory(letter)) this.addNewLetterOrderedByTime({ ...letter, read: true });
  }
}

/**
 * Reading is not answering, so the inherited onLetterRead stays in use and only marks the letter
 * in its place.
 */
class UnansweredStore extends MailboxStore {
  override onNewLetterAdded(letter: Letter): void {
    if (letter.sender === this.userId) this.removeLettersFrom(letter.recipient);
    else if (this.toUser(letter) && !isIntroductory(letter)) this.addNewLetterOrderedByTime(letter);
  }
}

class AllIntroductoryStore extends MailboxStore {
  override onNewLetterAdded(letter: Letter): void {
    if (this.toUser(letter) && isIntroductory(letter)) this.addNewLetterOrderedByTime(letter);
  }

  /**
   * Takes letters without the introductory flag too. A letter announced by both events is held
   * once, since placing an id already held replaces its value.
   */
  onLetterFromNonContactAdded(letter: Letter): void {
    if (this.toUser(letter)) this.addNewLetterOrderedByTime(letter);
  }

  // A letter that now heads a chain is listed with its chain.
  onLetterChainAdded(event: Record<string, unknown>): void {
    const { id } = mapJsonToLetter(event.payload);
    // `remove` looks at the id alone, so an otherwise empty letter carrying that id is enough.
    if (id !== undefined) this.remove({ ...mapJsonToLetter(undefined), id });
  }
}

class UnreadIntroductoryStore extends MailboxStore {
  override onNewLetterAdded(letter: Letter): void {
    if (this.toUser(letter) && isIntroductory(letter) && letter.read !== true) this.addNewLetterOrderedByTime(letter);
  }

  /**
   * Unlike in the mailbox of all introductory letters, a letter leaves this one once it is read.
   */
  override onLetterRead(letter: Letter): void {
    this.remove(letter);
  }
}

class OneAttendeeStore extends MailboxStore {
  constructor(
    userId: string,
    private readonly attendeeId: string | undefined,
  ) {
    super(userId);
  }

  // Appended by id, not by time.
  override onNewLetterAdded(letter: Letter): void {
    // Letters in both directions belong here, so the attendee may be the sender or the recipient.
    if (letter.id === undefined || (letter.sender !== this.attendeeId && letter.recipient !== this.attendeeId)) return;
    // A new id goes to the end of the map; one already held keeps its place and gets the new
    // value.
    this.held.set(letter.id, letter);
    this.updateModel();
  }
}

/**
 * `keyParts` must undo the way createIdForFilter built the key for this mailbox, otherwise
 * requests go out for the wrong member or attendee.
 */
function mailboxModel(kind: MailboxKind, keyParts: (key: string) => { userId: string; attendeeId?: string }): MailboxModel {
  const actions: KeyedMember<new () => MailboxActions> = keyed(kind.prefix, (key, displayName) => {
    const { userId, attendeeId } = keyParts(key);
    return class extends MailboxActions {
      static readonly displayName = displayName;
      constructor() {
        // The display name also serves as the store name: actions and store are keyed with the
        // same prefix and key, which is how getLetters finds the letters held.
        super(displayName, userId, kind.options(attendeeId), kind.source);
      }
    };
  });
  const store = keyed(kind.prefix, (key, displayName) => {
    const { userId, attendeeId } = keyParts(key);
    return class extends kind.store {
      static readonly displayName = displayName;
      constructor(flux: Flux) {
        super(userId, attendeeId);
        const inbox = LetterEventInbox.shared();
        // The arrow functions keep `this` and look the method up at each event, so a subclass's
        // override is the one that runs.
        inbox.addOnLetterAddedListener((letter) => this.onNewLetterAdded(letter));
        inbox.addOnLetterReadListener((letter) => this.onLetterRead(letter));
        // Only this store class has handlers for the two further events, and the check also lets
        // TypeScript accept the calls.
        if (this instanceof AllIntroductoryStore) {
          inbox.addOnLetterFromNonContactAddedListener((letter) => this.onLetterFromNonContactAdded(letter));
          inbox.addOnLetterChainAddedListener((event) => this.onLetterChainAdded(event));
        }
        // Bound under the store's own key, so the pages it receives are those of its own member
        // and attendee.
        this.bindAction(flux.getActions(actions, key).getLetters, this.onGotLetters);
      }
    };
  });
  return { actions, store };
}

const byUser = (key: string) => ({ userId: key });
const byPair = (key: string) => {
  const { userId, attendeeId } = parseId(key);
  // The store needs a text as its user id, so a key that names none gives an empty one; a missing
  // attendee stays undefined.
  return { userId: userId ?? "", attendeeId };
};

export const UnreadMailboxModel = mailboxModel({ prefix: "dialogs-mailbox-unread", options: () => ({ read: false, introductory: false }), store: UnreadStore }, byUser);
export const ReadUnansweredMailboxModel = mailboxModel(
  { prefix: "dialogs-mailbox-read-unanswered", options: () => ({ read: true, replied: false }), store: ReadUnansweredStore },
  byUser,
);
/**
 * Has no `read` condition, so read and unread letters are both listed. The direction comes from
 * the defaults in MailboxActions.
 */
export const UnansweredMailboxModel = mailboxModel({ prefix: "dialogs-mailbox-unanswered", options: () => ({ replied: false }), store: UnansweredStore }, byUser);
/**
 * The `introductory` option is not sent to the events resource; it makes getLetters count only the
 * flagged letters when it works out `omit`.
 */
export const AllIntroductoryMailboxModel = mailboxModel(
  { prefix: "dialogs-mailbox-all-introductory", options: () => ({ introductory: true }), store: AllIntroductoryStore, source: "introductory-events" },
  byUser,
);
export const UnreadIntroductoryMailboxModel = mailboxModel(
  { prefix: "dialogs-mailbox-unread-introductory", options: () => ({ introductory: true, read: false }), store: UnreadIntroductoryStore },
  byUser,
);
/**
 * The null direction cancels the default "in", so the member's own letters are listed as well. A
 * missing attendee drops `participant` from the query in the same way.
 */
export const OneAttendeeMailboxModel = mailboxModel(
  { prefix: "dialogs-mailbox-one-attendee", options: (attendeeId) => ({ participant: attendeeId ?? null, direction: null }), store: OneAttendeeStore },
  byPair,
);

/**
 * A new InboxFilter value needs an entry here, or modelForFilter gives undefined for it as it does
 * for 0 and 7.
 */
const MODELS: Readonly<Record<number, MailboxModel>> = {
  [InboxFilter.allIntroductory]: AllIntroductoryMailboxModel,
  [InboxFilter.unreadIntroductory]: UnreadIntroductoryMailboxModel,
  [InboxFilter.unread]: UnreadMailboxModel,
  [InboxFilter.readAndUnanswered]: ReadUnansweredMailboxModel,
  [InboxFilter.oneAttendee]: OneAttendeeMailboxModel,
  [InboxFilter.unanswered]: UnansweredMailboxModel,
};

// The mailbox of a list's filter; none for 0, a missing or an unknown value.
export const modelForFilter = (filter: unknown): MailboxModel | undefined =>
  typeof filter === "number" && Object.hasOwn(MODELS, filter) ? MODELS[filter] : undefined;

/*
 * Drives the offerer through subjects for the feature switch, the automatic translation setting,
 * the attendee on display and the translation notices, and checks when the settings open. A case
 * starts the offerer, names an attendee, then sends notices with `translate`. The order matters: a
 * notice sent before the offerer listens to that attendee is lost. Subjects and mocks are replaced
 * before each case, so counts and calls do not carry over.
 */
import { BehaviorSubject, of, Subject, Subscription, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChatAutoTranslationOfferer, type AutoTranslationOfferSources } from "./ChatAutoTranslationOfferer";
import type { TranslatedNotice } from "./translation/LanguageEntry";

const LEA = "100003";
/**
 * As a JavaScript number this id would round to 9007199254740992, so it has to stay a string to be
 * an exact key.
 */
const TOMAS = "9007199254740993";
/**
 * The one pairing that counts: a text by the attendee, translated for the member.
 */
const BY_ATTENDEE: TranslatedNotice = { target: "user", author: "attendee" };

let enabled: BehaviorSubject<boolean | undefined>;
let automatic: BehaviorSubject<boolean>;
let attendee: BehaviorSubject<string>;
let notices: Map<string, Subject<TranslatedNotice>>;
let openSettings: ReturnType<typeof vi.fn>;
let storeOffered: ReturnType<typeof vi.fn>;
let subscription: Subscription;

beforeEach(() => {
  enabled = new BehaviorSubject<boolean | undefined>(true);
  automatic = new BehaviorSubject(false);
  attendee = new BehaviorSubject("");
  notices = new Map();
  openSettings = vi.fn();
  // Has to return an observable, because the offerer pipes the result; a bare mock would return
  // undefined and throw there.
  storeOffered = vi.fn(() => of(undefined));
  subscription = new Subscription();
});

afterEach(() => subscription.unsubscribe());

/**
 * Keeps the subject it makes on first request, so `translate` and the offerer share one per
 * attendee, whichever asks first.
 */
const noticesOf = (id: string): Subject<TranslatedNotice> => {
  const held = notices.get(id) ?? new Subject<TranslatedNotice>();
  notices.set(id, held);
  return held;
};

/**
 * The overrides are spread last, so a case can replace single sources and leave the others wired
 * to the subjects above.
 */
function offerer(overrides: Partial<AutoTranslationOfferSources> = {}): ChatAutoTranslationOfferer {
  const sources: AutoTranslationOfferSources = {
    offered: of(false),
    translationEnabled: enabled,
    autoTranslationsEnabled: automatic,
    chatAttendee: attendee,
    translated: (id) => noticesOf(id),
    storeOffered: storeOffered as () => ReturnType<AutoTranslationOfferSources["storeOffered"]>,
    openSettings: openSettings as () => void,
    ...overrides,
  };
  return new ChatAutoTranslationOfferer("100001", sources);
}

const translate = (id: string, notice: TranslatedNotice = BY_ATTENDEE) => noticesOf(id).next(notice);

describe("ChatAutoTranslationOfferer", () => {
  it("opens the settings once after the second hand translation of one attendee", () => {
    offerer().start(subscription);
    attendee.next(LEA);
    translate(LEA);
    expect(openSettings).not.toHaveBeenCalled();
    translate(LEA);
    // A third translation after the offer: the chain has already ended, so both call counts stay
    // at 1.
    translate(LEA);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(storeOffered).toHaveBeenCalledTimes(1);
  });

  it("counts per attendee, and keeps the counts across leaving a chat", () => {
    offerer().start(subscription);
    attendee.next(LEA);
    translate(LEA);
    attendee.next(TOMAS);
    translate(TOMAS);
    // Both attendees stand at 1 here, where one shared count would already have reached 2. The
    // empty id means that no chat is shown; back in the first chat, the next translation makes 2.
    attendee.next("");
    expect(openSettings).not.toHaveBeenCalled();
    attendee.next(LEA);
    translate(LEA);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it.each<[string, TranslatedNotice]>([
    ["the member's own text", { target: "attendee", author: "user" }],
    ["a translation into the attendee's language", { target: "attendee", author: "attendee" }],
  ])("counts nothing for %s", (_case, notice) => {
    offerer().start(subscription);
    attendee.next(LEA);
    translate(LEA, notice);
    translate(LEA, notice);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it("counts nothing while automatic translation is on, and from its switching off on", () => {
    automatic.next(true);
    offerer().start(subscription);
    attendee.next(LEA);
    translate(LEA);
    translate(LEA);
    expect(openSettings).not.toHaveBeenCalled();
    // The two translations above were not counted, so the next one is number 1 and the one after
    // it number 2, which opens the settings.
    automatic.next(false);
    translate(LEA);
    expect(openSettings).not.toHaveBeenCalled();
    translate(LEA);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // An error while reading the stored offer ends the chain in silence, with the same outcome as an
  // offer already made.
  it.each<[string, Partial<AutoTranslationOfferSources>]>([
    ["the feature off", { translationEnabled: of(false) }],
    ["the feature absent", { translationEnabled: of(undefined) }],
    ["the offer already stored", { offered: of(true) }],
    ["a failed read of the offer", { offered: throwError(() => new Error("unreadable")) }],
  ])("does nothing with %s", (_case, overrides) => {
    offerer(overrides).start(subscription);
    attendee.next(LEA);
    translate(LEA);
    translate(LEA);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it("opens the settings even when storing the offer fails", () => {
    // The write's error is caught inside `makeAnOffer`, so it neither surfaces nor keeps the
    // settings from opening.
    storeOffered.mockReturnValue(throwError(() => new Error("disk full")));
    offerer().start(subscription);
    attendee.next(LEA);
    translate(LEA);
    translate(LEA);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

/*
 * Opens the translation settings when a member has translated two messages of the same attendee.
 * `start` chains the conditions that must hold before counting begins: no stored offer and the
 * feature on, then automatic translation off, then a chat on display, whose notices are finally
 * counted. The counts live in the instance, outside the chain, so switching chats does not reset
 * them. The first offer ends the chain, and the stored flag keeps later starts quiet.
 */
import { catchError, combineLatest, distinctUntilChanged, EMPTY, filter, map, switchMap, take, type Observable, type Subscription } from "rxjs";
import { Config } from "../../config/Config";
import { Persistence } from "../../data/Persistence";
import { singleton } from "../../platform/singleton";
import { ChatAppearance } from "./ChatAppearance";
import { ChatTranslator } from "./translation/ChatTranslator";
import type { TranslatedNotice } from "./translation/LanguageEntry";
import { CHAT_SETTINGS_NAMESPACE, UserChatSettings } from "./translation/UserChatSettings";
import { viewTranslationSettings } from "./viewTranslationSettings";

/**
 * Read and written under this one key; if the two differed, the offer would come back after a
 * restart.
 */
const OFFERED_KEY = "chat.auto-translations-offered";
// The second message of one attendee that the member translated brings the offer.
const TRANSLATIONS_BEFORE_OFFER = 2;

/**
 * `translated` is taken off this object and called without a `this`, so an implementation must not
 * rely on one.
 */
export interface AutoTranslationOfferSources {
  offered: Observable<boolean>;
  // "features.translation-in-chat-enabled"; absent counts as off.
  translationEnabled: Observable<boolean | undefined>;
  autoTranslationsEnabled: Observable<boolean>;
  chatAttendee: Observable<string>;
  translated(attendeeId: string): Observable<TranslatedNotice>;
  storeOffered(): Observable<void>;
  openSettings(): void;
}

// Offers the translation settings once to a member who translates an attendee's messages by hand.
export class ChatAutoTranslationOfferer {
  static readonly shared = singleton((userId: string) => new ChatAutoTranslationOfferer(userId, autoTranslationOfferSources(userId)));

  // Per attendee, for the run: leaving and reopening a chat keeps them.
  private readonly counts = new Map<string, number>();

  constructor(
    readonly userId: string,
    private readonly sources: AutoTranslationOfferSources,
  ) {}

  /**
   * The stored flag is read once, so storing it later does not disturb a running chain, and
   * nothing happens until both it and the switch have emitted. Example: a notice in chat A makes 1
   * and is filtered out, leaving emits "" and stops listening to A, and a notice after the return
   * makes 2, which passes the filter. The test is for equality, so a count of 3 would not bring an
   * offer.
   */
  start(subscription: Subscription): void {
    const { offered, translationEnabled, autoTranslationsEnabled, chatAttendee, translated } = this.sources;
    subscription.add(
      combineLatest([offered.pipe(take(1)), translationEnabled])
        .pipe(
          map(([alreadyOffered, enabled]) => !alreadyOffered && enabled === true),
          distinctUntilChanged(),
          switchMap((active) => (active ? autoTranslationsEnabled : EMPTY)),
          distinctUntilChanged(),
          switchMap((automatic) => (automatic ? EMPTY : chatAttendee)),
          distinctUntilChanged(),
          switchMap((attendee) =>
            attendee
              ? translated(attendee).pipe(
                  filter((notice) => notice.author === "attendee" && notice.target === "user"),
                  map(() => this.count(attendee)),
                )
              : EMPTY,
          ),
          filter((count) => count === TRANSLATIONS_BEFORE_OFFER),
          take(1),
          catchError(() => EMPTY),
        )
        .subscribe(() => this.makeAnOffer()),
    );
  }

  makeAnOffer(): void {
    // The flag only matters from the next start; a failed write is not worth more.
    this.sources.storeOffered().pipe(catchError(() => EMPTY)).subscribe();
    // Does not wait for the write and runs even if that fails.
    this.sources.openSettings();
  }

  /**
   * Changes the map as well as answering, so it must run once per notice. An attendee without an
   * entry starts from 0 and gets 1.
   */
  private count(attendee: string): number {
    const next = (this.counts.get(attendee) ?? 0) + 1;
    this.counts.set(attendee, next);
    return next;
  }
}

/**
 * Binds the offerer to one member's storage and settings. Only a stored `true` counts as offered;
 * a missing or different value does not.
 */
export function autoTranslationOfferSources(userId: string): AutoTranslationOfferSources {
  const persistence = Persistence.shared(CHAT_SETTINGS_NAMESPACE, userId);
  return {
    offered: persistence.load(OFFERED_KEY).pipe(map((value) => value === true)),
    translationEnabled: Config.shared().translationInChatEnabled,
    autoTranslationsEnabled: UserChatSettings.shared(userId).autoTranslationsInChatEnabled,
    chatAttendee: ChatAppearance.shared().chatAttendee,
    // The translator is looked up when a chat is shown, since the attendee is not known before.
    translated: (attendeeId) => ChatTranslator.shared(userId, attendeeId).translated,
    storeOffered: () => persistence.store(OFFERED_KEY, true),
    openSettings: viewTranslationSettings,
  };
}

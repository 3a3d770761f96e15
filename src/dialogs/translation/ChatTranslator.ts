/*
 * Combines two members' language codes, the feature switch, the service's language list and the
 * smiles pattern into translations between the two. The constructor derives replayed streams from
 * these sources, and translateText reads them together before sending a text. Smile codes are
 * wrapped before the request and restored in its result. Each result is also announced on
 * translated, which the listeners of that stream share.
 */
import { combineLatest, distinctUntilChanged, map, of, shareReplay, Subject, switchMap, take, tap, throwError, type Observable } from "rxjs";
import { Config } from "../../../config/Config";
import { singleton } from "../../../platform/singleton";
import { Flux } from "../../../data/Flux";
import { rxState } from "../../../data/rxState";
import { SmilesModel } from "../smiles/SmilesModel";
import { languageEntryOf, type LanguageEntry, type TranslatedNotice, type TranslationResult, type TranslationSide } from "./LanguageEntry";
import { escapeSmiles, unEscapeSmiles } from "./smileEscaping";
import { Translator } from "./Translator";
import { UserLanguage } from "./UserLanguage";

export interface ChatTranslatorSources {
  translator: Translator;
  userLanguageCode: Observable<string>;
  attendeeLanguageCode: Observable<string>;
  // "features.translation-in-chat-enabled"; absent counts as off.
  translationEnabled: Observable<boolean | undefined>;
  // The smiles pattern, "" while none is loaded.
  smilesPattern: Observable<string>;
}

/**
 * With refCount false the source stays subscribed after the last listener leaves, so a later
 * listener gets the latest value at once.
 */
const replayed = <T>(source: Observable<T>): Observable<T> => source.pipe(shareReplay({ bufferSize: 1, refCount: false }));
/**
 * Compares by content, so a code emitted again with the same name does not wake the listeners.
 */
const sameEntry = (a: LanguageEntry, b: LanguageEntry): boolean => a.code === b.code && a.name === b.name;

// One ordered pair's translations: both sides' languages, whether translation is possible,
// smile codes kept intact, and a notice of each translation made.
export class ChatTranslator {
  static readonly shared = singleton(
    (userId: string, attendeeId: string) =>
      new ChatTranslator({
        translator: Translator.shared(),
        userLanguageCode: UserLanguage.shared(userId).language,
        attendeeLanguageCode: UserLanguage.shared(attendeeId).language,
        translationEnabled: Config.shared().translationInChatEnabled,
        smilesPattern: rxState(Flux.shared().get(SmilesModel).store).pipe(map((state) => state.pattern ?? "")),
      }),
  );

  readonly userLanguage: Observable<LanguageEntry>;
  readonly attendeeLanguage: Observable<LanguageEntry>;
  readonly canTranslate: Observable<boolean>;
  // The three together, as every text row of a log binds to them: one reading shared by all.
  readonly translationState: Observable<[boolean, LanguageEntry, LanguageEntry]>;
  readonly smilesPattern: Observable<string>;
  readonly escapeSmiles = escapeSmiles;
  readonly unEscapeSmiles = unEscapeSmiles;

  /**
   * A Subject keeps no past notices: a listener learns of translations made after it subscribed.
   */
  private readonly translatedNotices = new Subject<TranslatedNotice>();
  readonly translated: Observable<TranslatedNotice> = this.translatedNotices.asObservable();

  constructor(private readonly sources: ChatTranslatorSources) {
    const { translator, userLanguageCode, attendeeLanguageCode, translationEnabled } = sources;
    this.userLanguage = replayed(userLanguageCode.pipe(switchMap((code) => this.getLanguageByLanguageCode(code)), distinctUntilChanged(sameEntry)));
    this.attendeeLanguage = replayed(attendeeLanguageCode.pipe(switchMap((code) => this.getLanguageByLanguageCode(code)), distinctUntilChanged(sameEntry)));
    // Gives no answer while switched on until both codes and the language list have arrived. With
    // en and es both listed it is true; es with es, or en with an unlisted ru, is false. Switching
    // off drops the inner reading and gives false at once.
    this.canTranslate = replayed(
      translationEnabled.pipe(
        map((enabled) => enabled === true),
        distinctUntilChanged(),
        switchMap((enabled) =>
          enabled
            ? combineLatest([userLanguageCode, attendeeLanguageCode, translator.availableLanguages]).pipe(
                map(([user, attendee, languages]) => user !== attendee && [user, attendee].every((code) => languages.some((language) => language.code === code))),
              )
            : of(false),
        ),
        distinctUntilChanged(),
      ),
    );
    this.smilesPattern = replayed(sources.smilesPattern.pipe(distinctUntilChanged()));
    // Here refCount is true: when the last row leaves, this combination is let go, and the next
    // row builds it again from the three replayed streams.
    this.translationState = combineLatest([this.canTranslate, this.userLanguage, this.attendeeLanguage]).pipe(shareReplay({ bufferSize: 1, refCount: true }));
  }

  getLanguageByLanguageCode(code: string): Observable<LanguageEntry> {
    // The name comes from one reading of the list, so a later list does not rename an entry until
    // its code is emitted again.
    return this.sources.translator.availableLanguages.pipe(
      take(1),
      map((languages) => languageEntryOf(code, languages)),
    );
  }

  // Made again from the same text whenever one of its four inputs changes while listened to.
  translateText(text: string, target: TranslationSide, author: TranslationSide): Observable<TranslationResult> {
    // Nothing is sent until all four have a value, which is why the pattern has to be "" rather
    // than silent while none is loaded. A change during a request drops that request's result.
    return combineLatest([this.canTranslate, this.userLanguage, this.attendeeLanguage, this.smilesPattern]).pipe(
      switchMap(([canTranslate, userLanguage, attendeeLanguage, pattern]) => {
        const language = target === "user" ? userLanguage : attendeeLanguage;
        // Checked before the request, so an impossible pair sends nothing. The error ends this
        // observable, and the caller has to call again once translation becomes possible.
        if (!canTranslate) {
          return throwError(
            () =>
              new Error(
                `ChatTranslator can not translate to ${target}'s language: ${language.name}. \nMaybe Translator is not initialized yet? \nUse canTranslate before translateText`,
              ),
          );
        }
        // For "hola $:love:" the service gets the code inside a marker, and restoring needs no
        // pattern because the marker holds the code. The notice goes out before the caller
        // receives the result, even when the text came back unchanged.
        return this.sources.translator.translate(escapeSmiles(text, pattern), language.code).pipe(
          tap(() => this.translatedNotices.next({ target, author })),
          map((result) => ({ ...result, text: unEscapeSmiles(result.text) })),
        );
      }),
    );
  }
}

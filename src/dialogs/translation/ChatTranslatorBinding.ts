import { defer, map, of, Subscription, take, throwError, type Observable } from "rxjs";
import type { ChatTranslator } from "./ChatTranslator";
import type { LanguageEntry, TranslateTarget, TranslationSide } from "./LanguageEntry";

export interface ChatTranslatorBindingState {
  canTranslate: boolean;
  currentTranslateTarget?: TranslateTarget;
}

// One view's side of a pair's translations: where the next translation goes, and the text it
// toggles back to. Lives as long as its view.
export class ChatTranslatorBinding {
  private canTranslate = false;
  private userLanguage?: LanguageEntry;
  private attendeeLanguage?: LanguageEntry;
  private target?: TranslateTarget;
  private stored: string | null = null;
  private readonly subscription = new Subscription();
  private readonly author: TranslationSide;

  private made?: ChatTranslator;

  // The pair's translator is made when the binding starts or first translates: a log's first
  // page is drawn, with every row's binding, before anything can be translated.
  constructor(
    private readonly translatorOf: () => ChatTranslator,
    private readonly initialSide: TranslationSide,
    private readonly onChange: () => void,
  ) {
    // A text the member reads was written by the other side.
    this.author = initialSide === "user" ? "attendee" : "user";
  }

  private get translator(): ChatTranslator {
    return (this.made ??= this.translatorOf());
  }

  start(): void {
    this.subscription.add(
      this.translator.translationState.subscribe(([canTranslate, user, attendee]) => {
        const shown = this.state();
        this.canTranslate = canTranslate;
        this.userLanguage = user;
        this.attendeeLanguage = attendee;
        this.target ??= this.entryOf(this.initialSide);
        // Every row of a log binds as it mounts: only a change it shows draws it again.
        const next = this.state();
        if (next.canTranslate !== shown.canTranslate || next.currentTranslateTarget !== shown.currentTranslateTarget) this.onChange();
      }),
    );
  }

  stop(): void {
    this.subscription.unsubscribe();
  }

  state(): ChatTranslatorBindingState {
    return this.canTranslate && this.target ? { canTranslate: true, currentTranslateTarget: this.target } : { canTranslate: false };
  }

  translateText(text: string): Observable<string> {
    return defer(() => {
      const target = this.target;
      if (!this.canTranslate || !target) return throwError(() => new Error(`Can not translate text ${text} to ${target?.name ?? "unknown"}`));
      const stored = this.stored;
      if (stored !== null) {
        this.stored = text;
        this.flip();
        return of(stored);
      }
      return this.translator.translateText(text, target.key, this.author).pipe(
        take(1),
        map((result) => {
          if (result.source !== result.target && text.trim() !== result.text.trim()) this.stored = text;
          this.flip();
          return result.text;
        }),
      );
    });
  }

  setOriginal(text: string | null): void {
    this.stored = text;
  }

  resetTranslator(): void {
    this.target = this.entryOf("attendee");
    this.stored = null;
    this.onChange();
  }

  private entryOf(side: TranslationSide): TranslateTarget | undefined {
    const entry = side === "user" ? this.userLanguage : this.attendeeLanguage;
    return entry && { ...entry, key: side };
  }

  private flip(): void {
    this.target = this.entryOf(this.target?.key === "attendee" ? "user" : "attendee");
    this.onChange();
  }
}

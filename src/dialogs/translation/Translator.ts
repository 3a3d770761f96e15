/*
 * Translates through a provider once the target is found in the supported list, which is asked for
 * once and then replayed. While a translation runs, calls with the same trimmed text, target and
 * source get the same observable. Its entry goes when it ends, by success or failure, so results
 * are joined but not cached.
 */
import { defer, finalize, map, shareReplay, switchMap, take, throwError, type Observable } from "rxjs";
import { singleton } from "../../../platform/singleton";
import { GoogleTranslateProvider } from "./GoogleTranslateProvider";
import type { LanguageEntry, TranslationResult } from "./LanguageEntry";

export interface TranslationProvider {
  getSupportedLanguages(): Observable<LanguageEntry[]>;
  translate(request: { text: string; target: string; source?: string }): Observable<TranslationResult>;
}

/**
 * A request without a source has a key of its own: "from-unknown-to-en" does not join
 * "from-es-to-en".
 */
const pendingKey = (target: string, source: string | undefined): string => `from-${source ?? "unknown"}-to-${target}`;

// One for the application: the supported languages, and translations with identical requests joined.
export class Translator {
  static readonly shared = singleton(() => new Translator(new GoogleTranslateProvider()));

  // Asked for once per run when first needed, and replayed (an empty list included).
  readonly availableLanguages: Observable<LanguageEntry[]>;
  // Trimmed text → "from-…-to-…" → the one request under way.
  private readonly pendingTranslations = new Map<string, Map<string, Observable<TranslationResult>>>();

  constructor(private readonly provider: TranslationProvider) {
    // defer delays the call to the first subscriber, and refCount false keeps the answer after the
    // last one leaves. An error is not replayed: the next subscriber asks again.
    this.availableLanguages = defer(() => provider.getSupportedLanguages().pipe(take(1))).pipe(shareReplay({ bufferSize: 1, refCount: false }));
  }

  languageIsSupported(code: string): Observable<boolean> {
    return this.availableLanguages.pipe(map((languages) => languages.some((language) => language.code === code)));
  }

  translate(text: string, target: string, source?: string): Observable<TranslationResult> {
    return this.availableLanguages.pipe(
      take(1),
      switchMap((languages) => {
        // Codes must match exactly, so "pt-BR" fails where the list has "pt", and an empty list
        // refuses every target.
        if (!languages.some((language) => language.code === target)) return throwError(() => new Error(`Language ${target} is not supported by Translator`));
        return this.joinedRequest(text, target, source);
      }),
    );
  }

  private joinedRequest(text: string, target: string, source: string | undefined): Observable<TranslationResult> {
    // Trimming serves the matching; the provider gets the first caller's text as it was.
    const trimmed = text.trim();
    const key = pendingKey(target, source);
    const byKey = this.pendingTranslations.get(trimmed) ?? new Map<string, Observable<TranslationResult>>();
    const pending = byKey.get(key);
    if (pending) return pending;
    const request = this.provider.translate({ text, target, ...(source ? { source } : {}) }).pipe(
      take(1),
      finalize(() => {
        // Both removals check identity, so an ending request clears just its own entry. Dropping
        // the emptied inner map keeps finished texts from piling up.
        if (byKey.get(key) === request) byKey.delete(key);
        if (byKey.size === 0 && this.pendingTranslations.get(trimmed) === byKey) this.pendingTranslations.delete(trimmed);
      }),
      // Kept running for late callers even when the first one stops listening.
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    // The entry is stored before anyone subscribes, so finalize finds it even when a provider
    // answers at once.
    byKey.set(key, request);
    this.pendingTranslations.set(trimmed, byKey);
    return request;
  }
}

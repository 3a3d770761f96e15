import { concat, distinctUntilChanged, map, ReplaySubject, shareReplay, tap, type Observable } from "rxjs";
import { Persistence } from "../../../data/Persistence";
import { singleton } from "../../../platform/singleton";

export const CHAT_SETTINGS_NAMESPACE = "chat-settings";
const AUTO_TRANSLATIONS_KEY = "chat.auto-translations-enabled";

// The member's switch of automatic translation in chat, kept on the device.
export class UserChatSettings {
  static readonly shared = singleton((userId: string) => new UserChatSettings(Persistence.shared(CHAT_SETTINGS_NAMESPACE, userId)));

  // A write made before the stored value was read still wins: the latest one is replayed after it.
  private readonly written = new ReplaySubject<boolean>(1);
  readonly autoTranslationsInChatEnabled: Observable<boolean>;

  constructor(private readonly persistence: Persistence) {
    this.autoTranslationsInChatEnabled = concat(persistence.load(AUTO_TRANSLATIONS_KEY).pipe(map((value) => value === true)), this.written).pipe(
      distinctUntilChanged(),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  // Writes when subscribed; the stream follows once the write is done.
  setAutoTranslationsInChat(enabled: boolean): Observable<void> {
    return this.persistence.store(AUTO_TRANSLATIONS_KEY, enabled).pipe(tap(() => this.written.next(enabled)));
  }
}

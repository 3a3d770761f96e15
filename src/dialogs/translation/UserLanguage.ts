/*
 * Gives one member's language code as a replayed stream and switches its source with the signed-in
 * identity. While the member is signed in the code follows the device locale; otherwise it follows
 * the member's record, loaded if the store is not filled. Both sources are cut down to a single
 * code, and repeats are dropped.
 */
import { defer, distinctUntilChanged, map, shareReplay, switchMap, type Observable } from "rxjs";
import { Flux } from "../../../data/Flux";
import { rxState } from "../../../data/rxState";
import { UserModel, type UserRecord } from "../../../data/users/UserModel";
import { DeviceLocale } from "../../../platform/locale";
import { singleton } from "../../../platform/singleton";
import { CurrentIdentity } from "../../authentication/CurrentIdentity";

// A member whose record names no language is taken to write English.
const DEFAULT_LANGUAGE = "en";

export interface UserLanguageSources {
  signedInUserId: Observable<string | undefined>;
  deviceLocale: Observable<string>;
  flux: Flux;
}

const languageOfLocale = (locale: string): string => locale.split("-")[0];

/**
 * Just the first language counts: ["it", "de"] gives "it", while ["", "it"] gives "en".
 */
const languageOfRecord = (record: Partial<UserRecord>): string => {
  const first = Array.isArray(record.languages) ? record.languages[0] : undefined;
  return typeof first === "string" && first !== "" ? first : DEFAULT_LANGUAGE;
};

// One member's language code: the device's for the signed-in member, else the profile's first.
export class UserLanguage {
  static readonly shared = singleton(
    (userId: string) => new UserLanguage(userId, { signedInUserId: CurrentIdentity.shared().userId, deviceLocale: DeviceLocale.shared().language, flux: Flux.shared() }),
  );

  readonly language: Observable<string>;

  constructor(userId: string, { signedInUserId, deviceLocale, flux }: UserLanguageSources) {
    // Deferred so that a member who is signed in causes no record load here.
    const fromRecord = defer(() => {
      const model = flux.get(UserModel, userId);
      // A store without isFilled counts as not filled, so the load is started.
      if (model.store.isFilled?.() !== true) model.actions.get();
      return rxState(model.store).pipe(map(languageOfRecord));
    });
    // The first distinct compares yes or no, so a switch between two other members does not
    // restart the record stream. With nobody signed in, the record is used. The second distinct
    // hides changes that leave the code the same.
    this.language = signedInUserId.pipe(
      map((id) => id === userId),
      distinctUntilChanged(),
      switchMap((own) => (own ? deviceLocale.pipe(map(languageOfLocale)) : fromRecord)),
      distinctUntilChanged(),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }
}

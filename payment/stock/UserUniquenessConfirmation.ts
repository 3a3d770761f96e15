import { distinctUntilChanged, map, shareReplay, type Observable } from "rxjs";
import { singleton } from "../../platform/singleton";
import { UserTags } from "../../data/users/UserTags";

const UNIQUE_TAG = "unique.fingerprint";

// Whether the service has confirmed the member's device as unique, as soon as the tags are known.
export class UserUniquenessConfirmation {
  static readonly shared = singleton((userId: string) => new UserUniquenessConfirmation(UserTags.shared(userId).tags));

  readonly unique: Observable<boolean>;

  constructor(tags: Observable<string[]>) {
    this.unique = tags.pipe(
      map((list) => list.includes(UNIQUE_TAG)),
      distinctUntilChanged(),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }
}

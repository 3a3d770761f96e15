import { defer, distinctUntilChanged, map, type Observable } from "rxjs";
import { UserTagsDirectory } from "../../data/users/UserTagsDirectory";

// Present on a member whom the feed leaves out.
export const HIDDEN_TAG = "hidden";

// Whether a member's profile shows in the feed, kept by the service as the tag "hidden".
export class UserPrivacy {
  constructor(
    readonly user: string,
    private readonly directory: UserTagsDirectory = UserTagsDirectory.shared(),
  ) {}

  get presentInFeed(): Observable<boolean> {
    return this.directory.tagsOf(this.user).pipe(
      map((tags) => !tags.includes(HIDDEN_TAG)),
      distinctUntilChanged(),
    );
  }

  // Sent when listened to; one empty value once the service has confirmed.
  setPresentInFeed(present: boolean): Observable<void> {
    return defer(() => this.directory.setTagEnabledForUser(HIDDEN_TAG, !present, this.user));
  }
}

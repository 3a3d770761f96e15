import type { Observable } from "rxjs";
import { singleton } from "../../platform/singleton";
import { UserTags } from "./UserTags";

// The process-wide way to a member's tags by user id.
export class UserTagsDirectory {
  static readonly shared = singleton(() => new UserTagsDirectory());

  // The lists as the service gave them: while a failed load waits for its retry there is
  // nothing, so that the configuration resolver does not take a promoter for a member without tags.
  tagsOf(userId: string): Observable<string[]> {
    return UserTags.shared(userId).loadedTags;
  }

  vowelsOf(userId: string): Observable<string[]> {
    return UserTags.shared(userId).loadedVowels;
  }

  setTagEnabledForUser(tag: string, enabled: boolean, userId: string): Observable<void> {
    return UserTags.shared(userId).setTagEnabled(tag, enabled);
  }
}

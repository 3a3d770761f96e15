import type { Observable } from "rxjs";
import { singleton } from "../singleton";
import { UserTags } from "./UserTags";

// The process-wide way to a member's tags by user id.
export class UserTagsDirectory {
  static readonly shared = singleton(() => new UserTagsDirectory());

  tagsOf(userId: string): Observable<string[]> {
    return UserTags.shared(userId).tags;
  }

  vowelsOf(userId: string): Observable<string[]> {
    return UserTags.shared(userId).vowels;
  }

  setTagEnabledForUser(tag: string, enabled: boolean, userId: string): Observable<void> {
    return UserTags.shared(userId).setTagEnabled(tag, enabled);
  }
}

import { defer, distinctUntilChanged, map, type Observable } from "rxjs";
import { Flux } from "../Flux";
import { rxState } from "../rxState";
import { signedInMember } from "../signedInMember";
import { UserModel } from "./UserModel";
import { UserTagsModel } from "./UserTagsModel";
import { USER_TAGS } from "./USER_TAGS";

// A member's roles as they follow from their tags. Starts no load of its own: it follows the
// signed-in member's tag list, or another member's record, as other readers load them.
export class UserRoles {
  readonly userIsPromoter: Observable<boolean>;

  constructor(userId: string, flux: Flux = Flux.shared()) {
    this.userIsPromoter = defer(() => {
      const signedIn = signedInMember(flux).getState().id === userId;
      const tags = signedIn
        ? rxState(flux.get(UserTagsModel, userId).store).pipe(map((state) => state.tags))
        : rxState(flux.get(UserModel, userId).store).pipe(map((record) => record.tags));
      return tags.pipe(
        map((list) => (list ?? []).includes(USER_TAGS.PROMOTER)),
        distinctUntilChanged(),
      );
    });
  }
}

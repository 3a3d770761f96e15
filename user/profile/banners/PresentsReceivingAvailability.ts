import { combineLatest, defer, distinctUntilChanged, filter, map, type Observable } from "rxjs";
import { Flux } from "../../../data/Flux";
import { rxState } from "../../../data/rxState";
import { UserModel } from "../../../data/users/UserModel";
import { UserRoles } from "../../../data/users/UserRoles";

export const PRESENTS_AVAILABLE_TAG = "presents.available";

// Whether one member can receive presents: they carry the presents tag and are a promoter.
export class PresentsReceivingAvailability {
  readonly available: Observable<boolean>;

  constructor(userId: string, flux: Flux = Flux.shared()) {
    const tags = defer(() => {
      const { store, actions } = flux.get(UserModel, userId);
      actions.get();
      // The record before its first load is empty: its tags are not known yet.
      return rxState(store).pipe(
        filter((record) => record.id !== undefined),
        map((record) => record.tags ?? []),
      );
    });
    const promoter = new UserRoles(userId, flux).userIsPromoter;
    this.available = combineLatest([tags, promoter]).pipe(
      map(([list, isPromoter]) => isPromoter && list.includes(PRESENTS_AVAILABLE_TAG)),
      distinctUntilChanged(),
    );
  }
}

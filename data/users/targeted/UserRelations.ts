import { distinctUntilChanged, map, Observable, shareReplay } from "rxjs";
import { getId, UserRelationModel } from "./UserRelationModel";
import { Flux } from "../../Flux";
import { rxState } from "../../rxState";
import { singleton } from "../../../platform/singleton";
import { UserTargetedTag } from "./UserTargetedTag";

// One pair's tags as streams, for services that follow whether a member is followed or a contact.
export class UserRelations {
  static readonly shared = singleton((holderId: string, targetId: string) => new UserRelations(holderId, targetId, Flux.shared()));

  readonly tags;
  readonly userIsFollowed: Observable<boolean | undefined>;
  readonly userIsContact: Observable<boolean | undefined>;

  constructor(holderId: string, targetId: string, flux: Flux) {
    this.tags = flux.get(UserRelationModel, getId(holderId, targetId));
    this.userIsFollowed = this.tagStream(UserTargetedTag.Favorite);
    this.userIsContact = this.tagStream(UserTargetedTag.Contact);
  }

  // Loads at its first subscription only; that subscription to the store stays for the
  // instance's life, and later subscribers get the last value at once.
  private tagStream(tag: string): Observable<boolean | undefined> {
    const { actions, store } = this.tags;
    return new Observable<boolean | undefined>((subscriber) => {
      actions.get();
      return rxState(store)
        .pipe(
          map((state) => state[tag]),
          distinctUntilChanged(),
        )
        .subscribe(subscriber);
    }).pipe(shareReplay({ bufferSize: 1, refCount: false }));
  }
}

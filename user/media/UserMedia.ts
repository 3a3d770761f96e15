import { combineLatest, defer, distinctUntilChanged, map, of, switchMap, type Observable } from "rxjs";
import { Config } from "../../config/Config";
import { deepEqual } from "../../config/deepEqual";
import { Flux } from "../../data/Flux";
import { rxState } from "../../data/rxState";
import { singleton } from "../../platform/singleton";
import { UserRoles } from "../../data/users/UserRoles";
import { CurrentIdentity } from "../../src/authentication/CurrentIdentity";
import type { MediaFile } from "./MediaFile";
import { UserMediaModel } from "./UserMediaModel";
import { visibleMedia } from "./visibleMedia";

export interface UserMediaSources {
  flux: Flux;
  signedInId: Observable<string | undefined>;
  videoHidingEnabled: Observable<boolean | undefined>;
  ownerIsPromoter: Observable<boolean>;
}

// One owner's media as the signed-in member may see them; every subscription loads the list.
export class UserMedia {
  static readonly shared = singleton((ownerId: string) => UserMedia.inContainer(Flux.shared(), ownerId, CurrentIdentity.shared()));

  private static readonly byContainer = new WeakMap<Flux, Map<string, UserMedia>>();

  // The one of an owner in a container other than the process's (a screen under its own provider).
  static of(flux: Flux, ownerId: string): UserMedia {
    if (flux === Flux.shared()) return UserMedia.shared(ownerId);
    let owners = UserMedia.byContainer.get(flux);
    if (!owners) {
      owners = new Map();
      UserMedia.byContainer.set(flux, owners);
    }
    let found = owners.get(ownerId);
    if (!found) {
      found = UserMedia.inContainer(flux, ownerId, new CurrentIdentity(flux));
      owners.set(ownerId, found);
    }
    return found;
  }

  private static inContainer(flux: Flux, ownerId: string, identity: CurrentIdentity): UserMedia {
    return new UserMedia(ownerId, {
      flux,
      signedInId: identity.userId,
      videoHidingEnabled: Config.shared().clientVideoHidingEnabled,
      ownerIsPromoter: new UserRoles(ownerId, flux).userIsPromoter,
    });
  }

  readonly media: Observable<MediaFile[]>;
  // Changes of a whole list run one at a time, each over the list as it is then.
  private changes: Promise<unknown> = Promise.resolve();

  constructor(ownerId: string, { flux, signedInId, videoHidingEnabled, ownerIsPromoter }: UserMediaSources) {
    const lists = defer(() => {
      const { store, actions } = flux.get(UserMediaModel, ownerId);
      actions.get();
      return rxState(store).pipe(map((state) => state.media));
    });
    // The owner's roles matter only while videos are hidden; nothing waits for them otherwise.
    const hiding = videoHidingEnabled.pipe(
      map((enabled) => enabled === true),
      distinctUntilChanged(),
      switchMap((enabled) => (enabled ? ownerIsPromoter.pipe(map((promoter) => [true, promoter] as const)) : of([false, false] as const))),
    );
    this.media = combineLatest([lists, signedInId, hiding]).pipe(
      distinctUntilChanged((previous, next) => deepEqual(previous, next)),
      map(([media, id, [videoHidingEnabled, promoter]]) => visibleMedia(media, { ownerId, signedInId: id, videoHidingEnabled, ownerIsPromoter: promoter })),
    );
  }

  inTurn<T>(change: () => Promise<T>): Promise<T> {
    const run = this.changes.then(change, change);
    this.changes = run.catch(() => undefined);
    return run;
  }
}

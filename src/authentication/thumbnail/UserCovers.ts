import { concatMap, defer, EMPTY, map, shareReplay, take, type Observable } from "rxjs";
import { toObservable } from "../../../api/toObservable";
import { Flux } from "../../../data/Flux";
import type { FluxApi } from "../../../data/FluxApi";
import { logger } from "../../../platform/logger";
import { isPathSegment } from "../../../data/pathSegment";
import { singleton } from "../../../platform/singleton";

// The picture service's size and crop for a profile cover: 1150 wide, the band 1150 × 300 at the top.
const COVER_TRANSFORMATION = ".1150x;crop=0x0x1150x300";

export const coverValue = (name: string): string => `/covers/${name}${COVER_TRANSFORMATION}`;

// The service's list of cover names; a name that could not stand as one path segment is dropped.
function readCoverNames(body: unknown): string[] {
  if (!Array.isArray(body)) {
    logger.warn("user-covers: the cover list is not a list; it is dropped");
    return [];
  }
  const names = body.filter(isPathSegment);
  if (names.length < body.length) logger.warn("user-covers: cover names of another form are left out");
  return names;
}

// Gives a member a random profile cover from the service's list, fetched once for every use.
export class UserCovers {
  static readonly shared = singleton((ownerId: string) => new UserCovers(ownerId, Flux.shared().api));

  // Fetched at the first use and replayed; a failed fetch is made again at the next use.
  readonly covers: Observable<string[]>;

  constructor(
    readonly ownerId: string,
    private readonly api: FluxApi,
    private readonly random: () => number = Math.random,
  ) {
    this.covers = defer(() => toObservable(this.api.covers.list)).pipe(map(readCoverNames), shareReplay({ bufferSize: 1, refCount: false }));
  }

  // Patches the owner's record at the service when subscribed; the local record is left as it is.
  setRandomCover(): Observable<unknown> {
    return this.covers.pipe(
      take(1),
      concatMap((names) => {
        // No name, no address: nothing is written.
        if (names.length === 0) return EMPTY;
        const name = names[Math.floor(this.random() * names.length)];
        return defer(() => toObservable(this.api.users.patch, this.ownerId, { cover: coverValue(name) }));
      }),
    );
  }
}

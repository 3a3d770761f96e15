import { filter, map, take, type Observable } from "rxjs";
import { Flux } from "../../../data/Flux";
import { rxState } from "../../../data/rxState";
import { IdentityModel } from "../IdentityModel";
import type { IdentityRecord } from "../IdentityRecord";

// Fires once the member is no longer the one signed in (at once when they are not): a member's
// confirmation work never runs under another member's session.
export function memberGone(userId: string, flux: Flux = Flux.shared()): Observable<void> {
  return rxState<IdentityRecord>(flux.get(IdentityModel).store).pipe(
    filter((record) => record.id !== userId),
    take(1),
    map(() => undefined),
  );
}

import { concat, concatMap, defer, from, ignoreElements, map, type Observable } from "rxjs";
import { toObservable } from "../../api/toObservable";
import { Flux } from "../../data/Flux";
import { encodeBase64 } from "../../platform/base64";
import { isRecord } from "../../platform/isRecord";
import { logger } from "../../platform/logger";
import { singleton } from "../../platform/singleton";

const PHONE_CHANNEL = "tel";

// The account's addresses of the phone channel, in the service's order.
function phoneAddresses(body: unknown): string[] {
  if (!Array.isArray(body)) {
    logger.warn("notification addresses: the answer is not a list, read as empty");
    return [];
  }
  return body.filter((entry) => isRecord(entry) && entry.channel === PHONE_CHANNEL && typeof entry.address === "string").map((entry) => (entry as { address: string }).address);
}

// Makes a phone number the account's only "tel" notification address.
export class AccountPhoneNumber {
  static readonly shared = singleton((userId: string) => new AccountPhoneNumber(userId, Flux.shared()));

  constructor(
    readonly userId: string,
    private readonly flux: Flux,
  ) {}

  // Every stored number is removed, one after the other, then the new one is added once.
  update(phone: string): Observable<never> {
    const api = this.flux.api.notifications.addresses;
    const removed = defer(() => toObservable(api.get, this.userId)).pipe(
      map(phoneAddresses),
      concatMap((addresses) => from(addresses)),
      concatMap((address) => toObservable(api.tel.delete, this.userId, encodeBase64(address))),
    );
    const added = defer(() => toObservable(api.post, this.userId, { channel: PHONE_CHANNEL, address: phone }));
    return concat(removed, added).pipe(ignoreElements());
  }
}

import { defer, map, type Observable } from "rxjs";
import { toObservable } from "../../api/toObservable";
import { Flux } from "../../data/Flux";
import { presentOrdersFromAnswer, type PresentOrder } from "./PresentOrder";

// The present orders one member has sent: every subscription asks the service again and gives the
// list once; nothing is kept between requests.
export class UserPresentsOrders {
  readonly orderedPresents: Observable<PresentOrder[]>;

  constructor(
    readonly ownerId: string,
    flux: () => Flux = Flux.shared,
  ) {
    this.orderedPresents = defer(() => toObservable(flux().api.presents.orders.sent.get, ownerId)).pipe(map(presentOrdersFromAnswer));
  }
}

import { defer, map, shareReplay, take, type Observable } from "rxjs";
import { Flux } from "../../data/Flux";
import { rxState } from "../../data/rxState";
import { singleton } from "../../platform/singleton";
import { CreditsAccountsBalanceModel } from "./CreditsAccountsBalanceModel";

// The member's credits as the rest of the client asks for them.
export class Balance {
  static readonly shared = singleton((userId: string) => new Balance(Flux.shared(), userId));

  // The amount, 0 while none is known, then every later value. Loaded once, at the first
  // listener; later listeners share it and get the latest value at once.
  readonly balance: Observable<number>;

  constructor(flux: Flux, userId: string) {
    this.balance = defer(() => {
      const { store, actions } = flux.get(CreditsAccountsBalanceModel, userId);
      actions.get();
      return rxState(store);
    }).pipe(
      map((state) => state.amount ?? 0),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  // One value: what the price exceeds the balance by; zero or less when the balance covers it.
  missingAmount(price: number): Observable<number> {
    return this.balance.pipe(
      take(1),
      map((balance) => price - balance),
    );
  }
}

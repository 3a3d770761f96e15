import { catchError, defer, firstValueFrom, map, of, take, type Observable } from "rxjs";
import { toObservable } from "../../api/toObservable";
import { Config } from "../../config/Config";
import { Flux } from "../../data/Flux";
import { runAction } from "../../data/users/controllers/runAction";
import { CreditsAccountsBalanceModel } from "../../payment/balance/CreditsAccountsBalanceModel";
import { BalanceRefiller } from "../../payment/refiller/BalanceRefiller";
import { PaymentReason } from "../../payment/refiller/PaymentReason";
import { CurrentIdentity } from "../../src/authentication/CurrentIdentity";
import type { PresentOption } from "../catalogue/Present";

export type PresentSendingResult = "success" | "insufficient-funds";

export type PresentSend = (userId: string, recipientId: string, option: PresentOption, text: string) => Observable<PresentSendingResult>;

const statusOf = (error: unknown): unknown => (typeof error === "object" && error !== null ? (error as { status?: unknown }).status : undefined);

// One order of one item with its letter; 402 and 409 both say the credits fall short.
export const sendPresent: PresentSend = (userId, recipientId, option, text) =>
  defer(() => toObservable(Flux.shared().api.presents.orders.post, userId, { "recipient-id": recipientId, items: [{ id: option.id }], text })).pipe(
    map((): PresentSendingResult => "success"),
    catchError((error: unknown) => {
      const status = statusOf(error);
      if (status === 402 || status === 409) return of<PresentSendingResult>("insufficient-funds");
      throw error;
    }),
  );

export interface RefillSteps {
  signedInId(): Promise<string | undefined>;
  deliveryPrice(): Promise<number>;
  // The member's credits as the service holds them now.
  freshBalance(userId: string): Promise<number>;
  refill(requiredAmount: number, recipientId: string): Promise<boolean>;
}

const refillSteps: RefillSteps = {
  signedInId: () => firstValueFrom(CurrentIdentity.shared().userId.pipe(take(1))),
  deliveryPrice: async () => {
    const price = await firstValueFrom(Config.shared().prices.presentsDelivery.pipe(take(1)));
    return typeof price === "number" ? price : 0;
  },
  freshBalance: async (userId) => {
    const { actions, store } = Flux.shared().get(CreditsAccountsBalanceModel, userId);
    await runAction(actions.get);
    return store.getState().amount ?? 0;
  },
  refill: (requiredAmount, recipientId) =>
    new Promise((resolve) => BalanceRefiller.refillBalance({ name: PaymentReason.SendPresent, requiredAmount, attendeeId: recipientId }, () => resolve(true), () => resolve(false))),
};

// Short of credits, the member is asked to buy what is still missing of the present and its
// delivery, and the same order goes again after a purchase. The sender stays the one of the
// press: once another member is signed in, nothing more is ordered.
export function withPresentRefill(send: PresentSend, steps: RefillSteps = refillSteps): PresentSend {
  const attempt = async (userId: string, recipientId: string, option: PresentOption, text: string): Promise<PresentSendingResult> => {
    for (;;) {
      const result = await firstValueFrom(send(userId, recipientId, option, text));
      if (result === "success") return result;
      if ((await steps.signedInId()) !== userId) return "insufficient-funds";
      const total = option.price + (await steps.deliveryPrice());
      // The client's balance may be stale: what it says is missing is worked out afresh, and the
      // refiller is never asked for nothing.
      const missing = total - (await steps.freshBalance(userId));
      if (!(await steps.refill(missing > 0 ? missing : total, recipientId))) return "insufficient-funds";
      if ((await steps.signedInId()) !== userId) return "insufficient-funds";
    }
  };
  return (userId, recipientId, option, text) => defer(() => attempt(userId, recipientId, option, text));
}

export const presentSending: PresentSend = withPresentRefill(sendPresent);

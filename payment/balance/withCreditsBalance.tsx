import type { ComponentType } from "react";
import { connectKeyedModel } from "../../data/connectKeyedModel";
import { generatedInput, withoutGeneratedInputs } from "../../data/generatedInputs";
import { KeyedModelController } from "../../data/KeyedModelController";
import { asWrapperOf, renderWrapped, type NamedInputs } from "../../data/renderWrapped";
import { CreditsAccountsBalanceModel, type CreditsBalanceState } from "./CreditsAccountsBalanceModel";

const CREDITS_BALANCE_CONTROLLER = "credits-accounts-balance.controller";
const GET_INPUT = generatedInput(CREDITS_BALANCE_CONTROLLER, "get");

export interface CreditsBalanceOptions<I extends string = "id", R extends string = "balance"> {
  // The input with the member's user id.
  userIdPropName?: I;
  // The input that receives the balance state.
  resultPropName?: R;
}

// The view's props less the balance the wrapper gives, plus the id input it reads.
export type CreditsBalanceProps<P, I extends string = "id", R extends string = "balance"> = Omit<P, R> & NamedInputs<I, string>;

type Inputs = Record<string, unknown>;

// Gives the component the credits balance of the member named by its id input, and loads it
// on mount and on a change of member when its amount is not known yet.
export function withCreditsBalance<P extends object, I extends string = "id", R extends string = "balance">(
  Wrapped: ComponentType<P>,
  options: CreditsBalanceOptions<I, R> = {},
): ComponentType<CreditsBalanceProps<P, NoInfer<I>, NoInfer<R>>> {
  const userIdInput = options.userIdPropName ?? "id";
  const resultInput = options.resultPropName ?? "balance";

  class CreditsBalanceController extends KeyedModelController {
    static displayName = CREDITS_BALANCE_CONTROLLER;
    protected readonly keyInputs = [userIdInput];
    protected readonly getInput = GET_INPUT;

    override render() {
      return renderWrapped(Wrapped, withoutGeneratedInputs(this.props));
    }

    protected override load(): void {
      const balance = this.props[resultInput] as CreditsBalanceState | undefined;
      if (balance?.amount === undefined) super.load();
    }
  }

  return asWrapperOf(connectKeyedModel({
    keyInputs: [userIdInput],
    pick: (flux, userId) => flux.get(CreditsAccountsBalanceModel, userId),
    // A copy: the store changes its state in place, and the binding compares by identity.
    state: (balanceModel): Inputs => (balanceModel ? { [resultInput]: { ...balanceModel.store.getState() } } : {}),
    actions: (balanceModel): Inputs => ({ [GET_INPUT]: balanceModel.actions.get }),
  })(CreditsBalanceController));
}

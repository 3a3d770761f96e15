import { Component, createElement, type ComponentType } from "react";
import { connectModels } from "../../data/connectModels";
import type { Flux } from "../../data/Flux";
import { generatedInput, withoutGeneratedInputs } from "../../data/generatedInputs";
import { CreditsAccountsBalanceModel, type CreditsBalanceState } from "./CreditsAccountsBalanceModel";

const CREDITS_BALANCE_CONTROLLER = "credits-accounts-balance.controller";
const GET_INPUT = generatedInput(CREDITS_BALANCE_CONTROLLER, "get");

const pickBalance = (flux: Flux, userId: string) => flux.get(CreditsAccountsBalanceModel, userId);

export interface CreditsBalanceOptions {
  // The input with the member's user id.
  userIdPropName?: string;
  // The input that receives the balance state.
  resultPropName?: string;
}

type Inputs = Record<string, unknown>;

// Gives the component the credits balance of the member named by its id input, and loads it
// on mount and on a change of member when its amount is not known yet.
export function withCreditsBalance<P extends object>(Wrapped: ComponentType<P>, options: CreditsBalanceOptions = {}): ComponentType<Inputs> {
  const userIdInput = options.userIdPropName ?? "id";
  const resultInput = options.resultPropName ?? "balance";
  const userIdOf = (props: Inputs): string | undefined => {
    const id = props[userIdInput];
    return typeof id === "string" && id !== "" ? id : undefined;
  };

  class CreditsBalanceController extends Component<Inputs> {
    static displayName = CREDITS_BALANCE_CONTROLLER;

    override componentDidMount(): void {
      this.load();
    }

    override componentDidUpdate(previous: Inputs): void {
      if (userIdOf(previous) !== userIdOf(this.props)) this.load();
    }

    override render() {
      return createElement(Wrapped as ComponentType<Inputs>, withoutGeneratedInputs(this.props));
    }

    private load(): void {
      const get = this.props[GET_INPUT];
      const balance = this.props[resultInput] as CreditsBalanceState | undefined;
      if (typeof get === "function" && balance?.amount === undefined) (get as () => void)();
    }
  }

  return connectModels<Inputs, { balanceModel?: ReturnType<typeof pickBalance> }, Inputs, Inputs>(
    (flux, props) => {
      const userId = userIdOf(props);
      return userId === undefined ? {} : { balanceModel: pickBalance(flux, userId) };
    },
    ({ balanceModel }) => (balanceModel ? { [resultInput]: balanceModel.store.getState() } : {}),
    ({ balanceModel }) => (balanceModel ? { [GET_INPUT]: balanceModel.actions.get } : {}),
    (previous, next) => userIdOf(previous) !== userIdOf(next),
  )(CreditsBalanceController);
}

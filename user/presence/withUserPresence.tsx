import { Component, createElement, type ComponentType } from "react";
import { connectModels } from "../../data/connectModels";
import { generatedInput } from "../../data/generatedInputs";
import { memberId } from "../../data/users/controllers/memberId";
import type { PresenceRecord } from "./PresenceRecord";
import { UserPresenceModel } from "./UserPresenceModel";

type Inputs = Record<string, unknown>;

export interface UserPresenceOptions {
  userIdPropName?: string;
  // "." spreads the record's fields among the inputs.
  resultPropName?: string;
}

const DISPLAY_NAME = "user-presence.controller";
const GET_INPUT = generatedInput(DISPLAY_NAME, "get");
const SPREAD = ".";

// Binds a member's presence and asks the service for it on every mount and id change.
function withUserPresenceOf<P extends object>(Wrapped: ComponentType<P>, options: UserPresenceOptions = {}): ComponentType<Inputs> {
  const idInput = options.userIdPropName ?? "id";
  const resultInput = options.resultPropName ?? "presence";

  class UserPresenceController extends Component<Inputs> {
    static displayName = DISPLAY_NAME;

    override componentDidMount(): void {
      this.load();
    }

    override componentDidUpdate(previous: Inputs): void {
      if (previous[idInput] !== this.props[idInput]) this.load();
    }

    private load(): void {
      const get = this.props[GET_INPUT];
      if (typeof get === "function") (get as () => void)();
    }

    override render() {
      const { [GET_INPUT]: _get, ...passed } = this.props;
      return createElement(Wrapped, passed as P);
    }
  }

  return connectModels(
    (flux, props: Inputs) => {
      const id = memberId(props, idInput);
      return id === undefined ? {} : { presenceModel: flux.get(UserPresenceModel, id) };
    },
    ({ presenceModel }): Inputs => {
      const record: PresenceRecord = presenceModel ? presenceModel.store.getState() : {};
      return resultInput === SPREAD ? record : { [resultInput]: record };
    },
    ({ presenceModel }): Inputs => (presenceModel ? { [GET_INPUT]: presenceModel.actions.get } : {}),
    (previous, next) => previous[idInput] !== next[idInput],
  )(UserPresenceController);
}

export default withUserPresenceOf;

// The curried form: `withUserPresence({userIdPropName: "attendeeId"})(Component)`.
export function withUserPresence(options: UserPresenceOptions = {}) {
  return <P extends object>(Wrapped: ComponentType<P>): ComponentType<Inputs> => withUserPresenceOf(Wrapped, options);
}

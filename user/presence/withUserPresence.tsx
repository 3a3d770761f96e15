import type { ComponentType } from "react";
import { generatedInput } from "../../data/generatedInputs";
import { connectKeyedModel } from "../../data/connectKeyedModel";
import { keyedModelLoader } from "../../data/keyedModelLoader";
import { asWrapperOf, type NamedInputs } from "../../data/renderWrapped";
import type { PresenceRecord } from "./PresenceRecord";
import { UserPresenceModel } from "./UserPresenceModel";

type Inputs = Record<string, unknown>;

export interface UserPresenceOptions<I extends string = "id", R extends string = "presence"> {
  userIdPropName?: I;
  // "." spreads the record's fields among the inputs.
  resultPropName?: R;
}

// The view's props less the presence (or its known fields, spread), plus the id input it reads.
export type UserPresenceProps<P, I extends string = "id", R extends string = "presence"> = Omit<P, R extends typeof SPREAD ? "online" | "devices" : R> &
  NamedInputs<I, string>;

const DISPLAY_NAME = "user-presence.controller";
const GET_INPUT = generatedInput(DISPLAY_NAME, "get");
const SPREAD = ".";

// Binds a member's presence and asks the service for it on every mount and id change.
function withUserPresenceOf<P extends object, I extends string = "id", R extends string = "presence">(
  Wrapped: ComponentType<P>,
  options: UserPresenceOptions<I, R> = {},
): ComponentType<UserPresenceProps<P, NoInfer<I>, NoInfer<R>>> {
  const idInput = options.userIdPropName ?? "id";
  const resultInput = options.resultPropName ?? "presence";

  const UserPresenceController = keyedModelLoader(Wrapped, { displayName: DISPLAY_NAME, keyInputs: [idInput], getInput: GET_INPUT });

  return asWrapperOf(connectKeyedModel({
    keyInputs: [idInput],
    pick: (flux, id) => flux.get(UserPresenceModel, id),
    state: (presenceModel): Inputs => {
      const record: PresenceRecord = presenceModel ? presenceModel.store.getState() : {};
      return resultInput === SPREAD ? record : { [resultInput]: record };
    },
    actions: (presenceModel): Inputs => ({ [GET_INPUT]: presenceModel.actions.get }),
  })(UserPresenceController));
}

export default withUserPresenceOf;

// The curried form: `withUserPresence({userIdPropName: "attendeeId"})(Component)`.
export function withUserPresence<I extends string = "id", R extends string = "presence">(options: UserPresenceOptions<I, R> = {}) {
  return <P extends object>(Wrapped: ComponentType<P>): ComponentType<UserPresenceProps<P, I, R>> => withUserPresenceOf(Wrapped, options);
}

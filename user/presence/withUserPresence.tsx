import type { ComponentType } from "react";
import { generatedInput } from "../../data/generatedInputs";
import { connectKeyedModel } from "../../data/connectKeyedModel";
import { keyedModelLoader } from "../../data/keyedModelLoader";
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

  const UserPresenceController = keyedModelLoader(Wrapped, { displayName: DISPLAY_NAME, keyInputs: [idInput], getInput: GET_INPUT });

  return connectKeyedModel({
    keyInputs: [idInput],
    pick: (flux, id) => flux.get(UserPresenceModel, id),
    state: (presenceModel): Inputs => {
      const record: PresenceRecord = presenceModel ? presenceModel.store.getState() : {};
      return resultInput === SPREAD ? record : { [resultInput]: record };
    },
    actions: (presenceModel): Inputs => ({ [GET_INPUT]: presenceModel.actions.get }),
  })(UserPresenceController);
}

export default withUserPresenceOf;

// The curried form: `withUserPresence({userIdPropName: "attendeeId"})(Component)`.
export function withUserPresence(options: UserPresenceOptions = {}) {
  return <P extends object>(Wrapped: ComponentType<P>): ComponentType<Inputs> => withUserPresenceOf(Wrapped, options);
}

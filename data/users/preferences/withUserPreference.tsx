import { createElement, type ComponentType } from "react";
import { Flux } from "../../Flux";
import { FluxContext } from "../../FluxContext";
import { generatedInput } from "../../generatedInputs";
import { connectKeyedModel } from "../../connectKeyedModel";
import { memberId } from "../controllers/memberId";
import { KeyedModelController } from "../../KeyedModelController";
import { runAction } from "../controllers/runAction";
import { userIdNotDefined } from "../controllers/USER_ID_NOT_DEFINED";
import type { UserPreferences } from "./UserPreferences";
import { UserPreferencesModel } from "./UserPreferencesModel";

type Inputs = Record<string, unknown>;

export interface UserPreferenceOptions {
  userIdPropName?: string;
  // "." spreads the record's fields among the inputs.
  resultPropName?: string;
}

export interface UserPreferenceInputs {
  updatePreference(changes: UserPreferences): Promise<void>;
}

const DISPLAY_NAME = "user.preference.controller";
const PREFERENCES_INPUT = generatedInput(DISPLAY_NAME, "preferences");
const GET_INPUT = generatedInput(DISPLAY_NAME, "get");
const PUT_INPUT = generatedInput(DISPLAY_NAME, "put");
const SPREAD = ".";

// Binds a member's partner preferences and gives `updatePreference`, which sends the whole
// record with the changes laid over it.
export function withUserPreference<P extends object>(Wrapped: ComponentType<P>, options: UserPreferenceOptions = {}): ComponentType<Inputs> {
  const idInput = options.userIdPropName ?? "id";
  const resultInput = options.resultPropName ?? "preference";

  class UserPreferenceController extends KeyedModelController {
    static override contextType = FluxContext;
    static displayName = DISPLAY_NAME;
    declare context: Flux | undefined;
    protected readonly keyInputs = [idInput];
    protected readonly getInput = GET_INPUT;

    // The service replaces the whole record, so changes made before the first load wait for it:
    // sending them alone would erase every other field.
    private readonly updatePreference = async (changes: UserPreferences): Promise<void> => {
      const { [PUT_INPUT]: put, [GET_INPUT]: get } = this.props;
      const id = memberId(this.props, idInput);
      if (typeof put !== "function" || id === undefined) return userIdNotDefined();
      const { store } = (this.context ?? Flux.shared()).get(UserPreferencesModel, id);
      if (!store.isFilled()) await runAction(get);
      return runAction(put, { ...store.getState(), ...changes });
    };

    override render() {
      const { [PREFERENCES_INPUT]: _record, [GET_INPUT]: _get, [PUT_INPUT]: _put, ...passed } = this.props;
      return createElement(Wrapped, { ...passed, updatePreference: this.updatePreference } as P);
    }
  }

  return connectKeyedModel({
    keyInputs: [idInput],
    pick: (flux, id) => flux.get(UserPreferencesModel, id),
    state: (preferencesModel): Inputs => {
      const record: UserPreferences = preferencesModel ? { ...preferencesModel.store.getState() } : {};
      return { [PREFERENCES_INPUT]: record, ...(resultInput === SPREAD ? record : { [resultInput]: record }) };
    },
    actions: (preferencesModel): Inputs => ({ [GET_INPUT]: preferencesModel.actions.get, [PUT_INPUT]: preferencesModel.actions.put }),
  })(UserPreferenceController);
}

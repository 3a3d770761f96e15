import type { ComponentType } from "react";
import { Flux } from "../../Flux";
import { FluxContext } from "../../FluxContext";
import { generatedInput } from "../../generatedInputs";
import { connectKeyedModel } from "../../connectKeyedModel";
import { memberId } from "../controllers/memberId";
import { KeyedModelController } from "../../KeyedModelController";
import { asWrapperOf, renderWrapped, type NamedInputs } from "../../renderWrapped";
import { runAction } from "../controllers/runAction";
import { userIdNotDefined } from "../controllers/USER_ID_NOT_DEFINED";
import type { UserPreferences } from "./UserPreferences";
import { UserPreferencesModel } from "./UserPreferencesModel";

type Inputs = Record<string, unknown>;

export interface UserPreferenceOptions<I extends string = "id", R extends string = "preference"> {
  userIdPropName?: I;
  // "." spreads the record's fields among the inputs.
  resultPropName?: R;
}

export interface UserPreferenceInputs {
  updatePreference(changes: UserPreferences): Promise<void>;
}

// The view's props less the preferences (or their fields, spread) and the operation the wrapper
// gives, plus the id input it reads.
export type UserPreferenceProps<P, I extends string = "id", R extends string = "preference"> = Omit<
  P,
  (R extends "." ? keyof UserPreferences : R) | keyof UserPreferenceInputs
> &
  NamedInputs<I, string>;

const DISPLAY_NAME = "user.preference.controller";
const PREFERENCES_INPUT = generatedInput(DISPLAY_NAME, "preferences");
const GET_INPUT = generatedInput(DISPLAY_NAME, "get");
const PUT_INPUT = generatedInput(DISPLAY_NAME, "put");
const SPREAD = ".";

// Binds a member's partner preferences and gives `updatePreference`, which sends the whole
// record with the changes laid over it.
export function withUserPreference<P extends object, I extends string = "id", R extends string = "preference">(
  Wrapped: ComponentType<P>,
  options: UserPreferenceOptions<I, R> = {},
): ComponentType<UserPreferenceProps<P, NoInfer<I>, NoInfer<R>>> {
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
      return renderWrapped(Wrapped, { ...passed, updatePreference: this.updatePreference });
    }
  }

  return asWrapperOf(connectKeyedModel({
    keyInputs: [idInput],
    pick: (flux, id) => flux.get(UserPreferencesModel, id),
    state: (preferencesModel): Inputs => {
      const record: UserPreferences = preferencesModel ? { ...preferencesModel.store.getState() } : {};
      return { [PREFERENCES_INPUT]: record, ...(resultInput === SPREAD ? record : { [resultInput]: record }) };
    },
    actions: (preferencesModel): Inputs => ({ [GET_INPUT]: preferencesModel.actions.get, [PUT_INPUT]: preferencesModel.actions.put }),
  })(UserPreferenceController));
}

import { useRef, useState, type ComponentType } from "react";
import type { UserUpdate } from "../../../data/users/controllers/withUserById";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import { logger } from "../../../platform/logger";
import { errorText } from "../../../platform/operators";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import type { GenderPair } from "./PreferredGenderPicker";
import { renderWrapped, type ViewTaking } from "../../../data/renderWrapped";

export interface ChoosePreferencesControllerProps {
  userId?: string;
  updateUser?(fields: UserUpdate): Promise<void>;
  updatePreference?(changes: UserPreferences): Promise<void>;
  onComplete?(): void;
  emptyPreferredGenderEnabled?: unknown;
  defaultMinAge?: unknown;
  defaultMaxAge?: unknown;
}

// What the view is given: the button's action, the two pickers' changes, and whether the button
// waits or a save was refused.
export interface ChoosePreferencesGiven {
  onComplete(): void;
  onGendersChange(genders: GenderPair): void;
  onAgeRangeChange(ages: [number, number]): void;
  disabled: boolean;
  failure: string | undefined;
}

// The view's props less what the controller gives, plus what it reads.
export type ChoosePreferencesControllerOutput<P> = Omit<P, keyof ChoosePreferencesGiven> & ChoosePreferencesControllerProps;

const DEFAULT_MIN_AGE = 18;
const DEFAULT_MAX_AGE = 80;
const numberOr = (value: unknown, fallback: number): number => (typeof value === "number" && Number.isFinite(value) ? value : fallback);

// The preferences a choice writes: no sought gender leaves the field out.
export function choosePreferencesChange([own, sought]: GenderPair, [minage, maxage]: [number, number]): UserPreferences {
  return { minage, maxage, gender: own, ...(sought === undefined ? {} : { "preferred-gender": sought }) };
}

// Holds the two pairs; the button writes the own gender, then the preferences, and the step ends
// once both are saved. A refused write keeps the step and the choice.
export function withChoosePreferencesController<P extends object>(View: ViewTaking<P, ChoosePreferencesGiven>): ComponentType<ChoosePreferencesControllerOutput<P>> {
  function ChoosePreferencesController(props: ChoosePreferencesControllerProps) {
    const { updateUser, updatePreference, onComplete, emptyPreferredGenderEnabled } = props;
    const [genders, setGenders] = useState<GenderPair>([undefined, undefined]);
    // The slider starts at the defaults of the first drawing.
    const [ages, setAges] = useState<[number, number]>(() => [numberOr(props.defaultMinAge, DEFAULT_MIN_AGE), numberOr(props.defaultMaxAge, DEFAULT_MAX_AGE)]);
    const [busy, setBusy] = useState(false);
    const [failure, setFailure] = useState<string | undefined>(undefined);
    const completed = useRef(false);
    const disabled = busy || genders[0] === undefined || (genders[1] === undefined && emptyPreferredGenderEnabled !== true);
    const complete = (): void => {
      const own = genders[0];
      if (disabled || completed.current || own === undefined) return;
      setBusy(true);
      setFailure(undefined);
      const save = async () => {
        await updateUser?.({ gender: own });
        await updatePreference?.(choosePreferencesChange(genders, ages));
      };
      save().then(
        () => {
          if (completed.current) return;
          completed.current = true;
          onComplete?.();
        },
        (error: unknown) => {
          logger.info(`choose-preferences: the choice was not saved: ${errorText(error)}`);
          setBusy(false);
          setFailure(textOf(Resources.strings["registration-step-not-saved-text"]));
        },
      );
    };
    const given: ChoosePreferencesGiven = { onComplete: complete, onGendersChange: setGenders, onAgeRangeChange: setAges, disabled, failure };
    return renderWrapped(View, { ...props, ...given });
  }
  ChoosePreferencesController.displayName = "authentication.screens.choose-preferences.controller";
  return ChoosePreferencesController;
}

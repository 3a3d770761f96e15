import { useMemo, useRef, type ComponentType } from "react";
import type { UserUpdate } from "../../../data/users/controllers/withUserById";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import { oppositeGender } from "../../feed/search/oppositeGender";
import type { AboutYourselfChoice } from "./AboutYourselfScreenView";
import { renderWrapped } from "../../../data/renderWrapped";

export interface AboutYourselfControllerProps {
  userId?: string;
  updateUser?(fields: UserUpdate): Promise<void>;
  updatePreference?(changes: UserPreferences): Promise<void>;
  onComplete?(): void;
  [input: string]: unknown;
}

// Writes the gender and birthday, then the gender with the opposite one sought, and only then ends
// the step, once: a refused write keeps the step so that the member can try again.
export function withAboutYourselfController<P extends object>(View: ComponentType<P>): ComponentType<AboutYourselfControllerProps> {
  function AboutYourselfController(props: AboutYourselfControllerProps) {
    const { userId, updateUser, updatePreference, onComplete } = props;
    const latest = useRef({ updateUser, updatePreference, onComplete });
    latest.current = { updateUser, updatePreference, onComplete };
    const onContinue = useMemo(() => {
      let completed = false;
      return async ({ gender, birthday }: AboutYourselfChoice): Promise<void> => {
        if (completed) return;
        const current = latest.current;
        await current.updateUser?.({ gender, birthday: birthday.toISOString() });
        await current.updatePreference?.({ gender, "preferred-gender": oppositeGender(gender) });
        if (completed) return;
        completed = true;
        current.onComplete?.();
      };
    }, [userId]);
    return renderWrapped(View, { ...props, onContinue });
  }
  AboutYourselfController.displayName = "authentication.screens.about-yourself.controller";
  return AboutYourselfController;
}

import { useMemo, useRef, type ComponentType } from "react";
import type { UserUpdate } from "../../../data/users/controllers/withUserById";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import { oppositeGender } from "../../feed/search/oppositeGender";
import type { AboutYourselfChoice } from "./AboutYourselfScreenView";
import { renderWrapped, type ViewTaking } from "../../../data/renderWrapped";

export interface AboutYourselfControllerProps {
  userId?: string;
  updateUser?(fields: UserUpdate): Promise<void>;
  updatePreference?(changes: UserPreferences): Promise<void>;
  onComplete?(): void;
}

// What the view is given: what Continue does with the choice.
export interface AboutYourselfGiven {
  onContinue(choice: AboutYourselfChoice): Promise<void>;
}

// The view's props less what the controller gives, plus what it reads.
export type AboutYourselfControllerOutput<P> = Omit<P, keyof AboutYourselfGiven> & AboutYourselfControllerProps;

// Writes the gender and birthday, then the gender with the opposite one sought, and only then ends
// the step, once: a refused write keeps the step so that the member can try again.
export function withAboutYourselfController<P extends object>(View: ViewTaking<P, AboutYourselfGiven>): ComponentType<AboutYourselfControllerOutput<P>> {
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
    const given: AboutYourselfGiven = { onContinue };
    return renderWrapped(View, { ...props, ...given });
  }
  AboutYourselfController.displayName = "authentication.screens.about-yourself.controller";
  return AboutYourselfController;
}

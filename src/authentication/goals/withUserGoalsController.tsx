import { useRef, useState, type ComponentType } from "react";
import { runAction } from "../../../data/users/controllers/runAction";
import type { UserGoal } from "../../../data/users/USER_GOALS";
import { logger } from "../../../platform/logger";
import { errorText } from "../../../platform/operators";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import { renderWrapped, type ViewTaking } from "../../../data/renderWrapped";

export interface UserGoalsControllerProps {
  userId?: string;
  goals?: readonly UserGoal[];
  setGoals?: unknown;
  complete?(): void;
}

// What the goals view is given: the save of a choice, and whether one is on its way or was refused.
export interface UserGoalsGiven {
  submitSelection(selection: UserGoal[]): void;
  busy: boolean;
  failure: string | undefined;
}

// The view's props less what the controller gives, plus what it reads.
export type UserGoalsControllerOutput<P> = Omit<P, keyof UserGoalsGiven> & UserGoalsControllerProps;

// Saves a chosen list and ends the step once it is saved; a refused save keeps the step.
export function withUserGoalsController<P extends object>(View: ViewTaking<P, UserGoalsGiven>): ComponentType<UserGoalsControllerOutput<P>> {
  function UserGoalsController(props: UserGoalsControllerProps) {
    const { setGoals, complete } = props;
    const [busy, setBusy] = useState(false);
    const [failure, setFailure] = useState<string | undefined>(undefined);
    const completed = useRef(false);
    const submitSelection = (selection: UserGoal[]): void => {
      if (busy || completed.current || selection.length === 0) return;
      setBusy(true);
      setFailure(undefined);
      (typeof setGoals === "function" ? runAction(setGoals, selection) : Promise.resolve()).then(
        () => {
          if (completed.current) return;
          completed.current = true;
          complete?.();
        },
        (error: unknown) => {
          logger.info(`user-goals: the goals were not saved: ${errorText(error)}`);
          setBusy(false);
          setFailure(textOf(Resources.strings["registration-step-not-saved-text"]));
        },
      );
    };
    const given: UserGoalsGiven = { submitSelection, busy, failure };
    return renderWrapped(View, { ...props, ...given });
  }
  UserGoalsController.displayName = "authentication.goals.screen.controller";
  return UserGoalsController;
}

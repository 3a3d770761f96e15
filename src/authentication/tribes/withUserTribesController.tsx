import { type ComponentType } from "react";
import { map } from "rxjs";
import { CRITERIA_OPTIONS } from "../../../data/directories/CRITERIA_OPTIONS";
import { MiscDataModel } from "../../../data/directories/MiscDataModel";
import { logger } from "../../../platform/logger";
import { errorText } from "../../../platform/operators";
import { rxState } from "../../../data/rxState";
import type { UserUpdate } from "../../../data/users/controllers/withUserById";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import { UserTribes } from "../../../user/tribes/UserTribes";
import { render } from "../../components/navigation/render";
import { tribeVariants, type TribeVariant } from "./tribeVariants";
import { renderWrapped, type ViewTaking } from "../../../data/renderWrapped";

export interface UserTribesControllerProps {
  id?: string;
  onComplete?(result?: unknown): void;
  updateUser?(fields: UserUpdate): Promise<void>;
  updatePreference?(changes: UserPreferences): Promise<void>;
}

// What the tribes view is given: the tribes to pick from (none until the dictionary is there)
// and what Continue does.
export interface UserTribesGiven {
  tribesVariants: TribeVariant[] | undefined;
  onContinuePress(selectedItems?: readonly string[]): void;
}

// The view's props less what the controller gives, plus what it reads.
export type UserTribesControllerOutput<P> = Omit<P, keyof UserTribesGiven> & UserTribesControllerProps;

// This flavor's members are men looking for men; the ages are written as texts, as the
// service's own forms write them.
const TRIBES_STEP_GENDER = "mal";
const TRIBES_STEP_PREFERENCES: UserPreferences = { minage: "18", maxage: "80", gender: "mal", "preferred-gender": "mal" };

const logFailure = (what: string) => (error: unknown) => logger.info(`user-tribes: the ${what} write failed: ${errorText(error)}`);

// Gives the tribes view the dictionary's tribes and what Continue writes: the gender and the
// preferences, not waited for, and the tribes, whose write (done or failed) ends the step.
export function withUserTribesController<P extends object>(View: ViewTaking<P, UserTribesGiven>): ComponentType<UserTribesControllerOutput<P>> {
  const Controller = render<UserTribesControllerProps>((props, { useObservable, useDistinct }, { flux }) => {
    const { id, onComplete, updateUser, updatePreference } = props;
    const tribesVariants = useObservable(() => {
      const { store, actions } = flux.get(MiscDataModel, CRITERIA_OPTIONS.INTERESTS);
      actions.get();
      return rxState(store).pipe(map(tribeVariants));
    }, []);
    const onContinuePress = useDistinct(
      () =>
        (selectedItems?: readonly string[]): void => {
          const tribes = [...(selectedItems ?? [])];
          updateUser?.({ gender: TRIBES_STEP_GENDER }).catch(logFailure("gender"));
          updatePreference?.(TRIBES_STEP_PREFERENCES).catch(logFailure("preferences"));
          if (!onComplete) return;
          const done = () => onComplete(true);
          if (id === undefined) {
            done();
            return;
          }
          UserTribes.shared(id)
            .updateTribes(tribes)
            .subscribe({
              complete: done,
              error: (error: unknown) => {
                logFailure("tribes")(error);
                done();
              },
            });
        },
      [onComplete, updateUser, updatePreference, id],
    );
    const given: UserTribesGiven = { tribesVariants, onContinuePress };
    return renderWrapped(View, { ...props, ...given });
  });
  Controller.displayName = "authentication.screens.user-tribes.controller";
  return Controller;
}

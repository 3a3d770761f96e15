/*
 * Feeds an age view from two sources, the configured limits and the member's stored preferences,
 * and saves the card chosen. A choice runs through onSelect, which marks the step busy, to save,
 * which merges and writes the ages, and then to the step's own onComplete. A failed save is
 * logged, shown as text and can be tried again; after a successful one the view stays busy and
 * further choices are ignored.
 */
import { useRef, useState, type ComponentType } from "react";
import { defer, of } from "rxjs";
import { Config } from "../../../config/Config";
import { rxState } from "../../../data/rxState";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import { UserPreferencesModel } from "../../../data/users/preferences/UserPreferencesModel";
import { runAction } from "../../../data/users/controllers/runAction";
import { logger } from "../../../platform/logger";
import { errorText } from "../../../platform/operators";
import { render } from "../../components/navigation/render";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import type { SelectionItem } from "../../components/selection-grid/SelectionGrid";
import { ageCards, type AgeRange } from "./ageCards";
import { renderWrapped, type ViewTaking } from "../../../data/renderWrapped";

export interface UserAgePreferencesControllerProps {
  userId?: string;
  onComplete?(): void;
}

// What the view is given: the cards, the choice of one, and whether it is being saved or was refused.
export interface UserAgePreferencesGiven {
  data: SelectionItem<AgeRange>[];
  /**
   * Takes the chosen range, unlike the controller's own onComplete, which takes nothing and ends
   * the step.
   */
  onComplete(range: AgeRange): void;
  busy: boolean;
  failure: string | undefined;
}

// The view's props less what the controller gives, plus what it reads.
export type UserAgePreferencesControllerOutput<P> = Omit<P, keyof UserAgePreferencesGiven> & UserAgePreferencesControllerProps;

// Gives the age view its cards and what Continue does: the two ages merged into the loaded
// preferences (the service replaces the whole record), and the step ends once that is saved.
export function withUserAgePreferencesController<P extends object>(View: ViewTaking<P, UserAgePreferencesGiven>): ComponentType<UserAgePreferencesControllerOutput<P>> {
  const Controller = render<UserAgePreferencesControllerProps>((props, { useObservable, useDistinct }, { flux }) => {
    const { userId, onComplete } = props;
    const limitations = useObservable(() => Config.shared().preferencesLimitations, []);
    // Without a userId there is no model; the preferences are then an empty record, for which
    // ageCards gives no cards.
    const model = useDistinct(() => (userId === undefined ? undefined : flux.get(UserPreferencesModel, userId)), [userId, flux]);
    const preferences = useObservable(
      () =>
        model === undefined
          ? of<UserPreferences>({})
          : defer(() => {
              // Inside defer, the load starts when the observable is subscribed to, not when it is
              // built.
              model.actions.get();
              return rxState(model.store);
            }),
      [model],
    );
    const [saving, setSaving] = useState(false);
    const [failure, setFailure] = useState<string | undefined>(undefined);
    // A ref, not state, because the promise handlers must read its current value and no drawing
    // depends on it.
    const completed = useRef(false);
    const save = async (range: AgeRange): Promise<void> => {
      if (model === undefined) return;
      // The ages are merged over the store's state, so that state has to be loaded first; writing
      // over an unfilled store would drop the other preferences. A failed load rejects save before
      // anything is written.
      if (!model.store.isFilled?.()) await runAction(model.actions.get);
      // The range is spread last so that it wins: { "preferred-gender": "mal", minage: 20 } with
      // the card 18 to 50 becomes { "preferred-gender": "mal", minage: 18, maxage: 50 }.
      await runAction(model.actions.put, { ...model.store.getState(), ...range });
    };
    const onSelect = (range: AgeRange): void => {
      if (saving || completed.current) return;
      setSaving(true);
      setFailure(undefined);
      // With both handlers in one then, an error thrown by onComplete does not reach the second
      // handler and is not shown as a failed save.
      save(range).then(
        () => {
          if (completed.current) return;
          completed.current = true;
          onComplete?.();
        },
        (error: unknown) => {
          logger.info(`user-age-preferences: the ages were not saved: ${errorText(error)}`);
          setSaving(false);
          setFailure(textOf(Resources.strings["registration-step-not-saved-text"]));
        },
      );
    };
    const given: UserAgePreferencesGiven = { data: ageCards(limitations ?? undefined, preferences), onComplete: onSelect, busy: saving, failure };
    // given is spread after props, so the view's onComplete is onSelect and not the step's
    // callback of the same name.
    return renderWrapped(View, { ...props, ...given });
  });
  Controller.displayName = "authentication.screens.user-age-preferences.controller";
  return Controller;
}

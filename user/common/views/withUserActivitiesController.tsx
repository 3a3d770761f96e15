import { Component, type ComponentType } from "react";
import { CRITERIA_OPTIONS } from "../../../data/directories/CRITERIA_OPTIONS";
import type { Dictionary } from "../../../data/directories/Dictionary";
import { withMiscData } from "../../../data/directories/withMiscData";
import { connectKeyedModel } from "../../../data/connectKeyedModel";
import { generatedInput } from "../../../data/generatedInputs";
import { keyedModelLoader } from "../../../data/keyedModelLoader";
import { asWrapperOf, renderWrapped, type ViewTaking } from "../../../data/renderWrapped";
import { UserInterestsModel } from "../../../data/users/controllers/UserInterestsModel";
import { withUserById } from "../../../data/users/controllers/withUserById";
import type { UserRecord } from "../../../data/users/UserRecord";
import { randomValuesFromArray } from "../../../src/components/random/randomValuesFromArray";
import { textOf } from "../../../src/components/textOf";
import { Resources } from "../../../src/resources/Resources";
import { activitiesSentence } from "./userActivities";

export interface UserActivitiesControllerProps {
  ownerId?: string;
  // Absent or 0: every interest.
  numberOfRandomInterests?: number;
  user?: Partial<UserRecord>;
  // Absent until the member's interests have loaded.
  interests?: string[];
  interestsDictionary?: Dictionary;
  educationsDictionary?: Dictionary;
}

// What the view is given: the picked activities and the sentence they go into.
export interface UserActivitiesGiven {
  activities: readonly string[];
  format: string;
}

// The view's props less the sentence, plus the member and the count it reads.
export type UserActivitiesControllerOutput<P> = Omit<P, keyof UserActivitiesGiven> & Pick<UserActivitiesControllerProps, "ownerId" | "numberOfRandomInterests">;

const DISPLAY_NAME = "user.common.views.user-activities.controller";
const GET_INTERESTS = generatedInput(DISPLAY_NAME, "get-interests");

const sameList = (a: readonly string[] | undefined, b: readonly string[] | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((item, index) => item === b[index]));

// Picks the interests to tell and chooses the sentence; the member sees the same pick until the
// interests or the count change. The view's own inputs pass through the bindings untyped, so the
// whole is placed under the view's props through the wrappers' helper.
export function withUserActivitiesController<P extends object>(View: ViewTaking<P, UserActivitiesGiven>): ComponentType<UserActivitiesControllerOutput<P>> {
  class UserActivitiesController extends Component<UserActivitiesControllerProps> {
    static displayName = DISPLAY_NAME;
    private picked: { interests?: readonly string[]; count?: number; values?: string[] } = {};

    private pick(): string[] | undefined {
      const { interests, numberOfRandomInterests: count } = this.props;
      if (interests === undefined) return undefined;
      if (!sameList(this.picked.interests, interests) || this.picked.count !== count) {
        const values = count !== undefined && count > 0 ? randomValuesFromArray(interests, count) : [...interests];
        this.picked = { interests, count, values };
      }
      return this.picked.values;
    }

    override render() {
      const { ownerId: _owner, numberOfRandomInterests: _count, user, interests, interestsDictionary, educationsDictionary, ...viewProps } = this.props;
      const { activities, formatKey } = activitiesSentence({
        picked: this.pick(),
        interestsLoaded: interests !== undefined,
        interestsDictionary,
        occupation: user?.occupation,
        education: user?.education,
        educationsDictionary,
      });
      const given: UserActivitiesGiven = { activities, format: formatKey ? textOf(Resources.strings[formatKey]) : "" };
      return renderWrapped(View, { ...viewProps, ...given });
    }
  }

  // The interests model's list stays absent until the service has answered.
  const InterestsLoader = keyedModelLoader(UserActivitiesController, {
    displayName: "user.common.views.user-activities.interests",
    keyInputs: ["ownerId"],
    getInput: GET_INTERESTS,
  });

  const withInterests = connectKeyedModel({
    keyInputs: ["ownerId"],
    pick: (flux, id) => flux.get(UserInterestsModel, id),
    state: (model) => ({ interests: model?.store.getState().interests }),
    actions: (model) => ({ [GET_INTERESTS]: model.actions.get }),
  });

  return asWrapperOf(withUserById(
    withMiscData(withMiscData(withInterests(InterestsLoader), { dataType: CRITERIA_OPTIONS.EDUCATIONS, valuesPropName: "educationsDictionary" }), {
      dataType: CRITERIA_OPTIONS.INTERESTS,
      valuesPropName: "interestsDictionary",
    }),
    { userIdPropName: "ownerId" },
  ));
}

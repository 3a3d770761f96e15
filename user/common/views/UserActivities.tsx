import type { ComponentType } from "react";
import type { StyleProp, TextStyle } from "react-native";
import { UserActivitiesView } from "./UserActivitiesView";
import { withUserActivitiesController } from "./withUserActivitiesController";

export type UserActivitiesProps = {
  ownerId: string;
  numberOfRandomInterests?: number;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
};

// A sentence about a member from the interests, else the work, else the education.
export const UserActivities = withUserActivitiesController(UserActivitiesView) as ComponentType<UserActivitiesProps>;

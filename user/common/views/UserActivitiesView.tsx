/*
 * Puts a list of activities into one line of text: the names are joined with the localized "and",
 * and the result fills the caller's format.
 */
import { memo } from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";
import { textOf } from "../../../src/components/textOf";
import { formatString } from "../../../src/resources/formatString";
import { Resources } from "../../../src/resources/Resources";
import { joinActivities } from "./userActivities";

export interface UserActivitiesViewProps {
  activities?: readonly string[];
  // "{0}" is the joined list.
  format?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/**
 * Stands in when `numberOfLines` is left out or undefined.
 */
const DEFAULT_LINES = 3;

// One sentence about a member: "Likes A, B and C", or nothing without activities.
function UserActivitiesSentence({ activities = [], format = "", style, numberOfLines = DEFAULT_LINES }: UserActivitiesViewProps) {
  // A missing list defaults to an empty one, so both cases end here and no empty text element is
  // left in the layout.
  if (activities.length === 0) return null;
  return (
    <Text style={style} numberOfLines={numberOfLines} testID="User activities">
      {formatString(format, joinActivities(activities, textOf(Resources.strings.and)))}
    </Text>
  );
}

/**
 * Props are compared shallowly, so a new array with the same names still draws again.
 */
export const UserActivitiesView = memo(UserActivitiesSentence);
UserActivitiesView.displayName = "user.common.views.user-activities.view";

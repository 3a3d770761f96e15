import { memo } from "react";
import { Text, type TextProps } from "react-native";
import type { UserRecord } from "../../../data/users/UserRecord";
import { userNameText } from "./userNameText";

export interface UserNameViewProps extends TextProps {
  // A missing record reads as an empty one.
  user?: Partial<UserRecord>;
  // "{0}" is the name, "{1}" the age.
  format?: string;
  showAge?: boolean;
}

// A member's name, optionally with the age or inside a sentence.
function UserNameText({ user, format, showAge, ...textProps }: UserNameViewProps) {
  return <Text {...textProps}>{userNameText({ name: user?.name, age: user?.birthday?.age }, format, showAge)}</Text>;
}

export const UserNameView = memo(UserNameText);
UserNameView.displayName = "user.common.views.user-name.view";

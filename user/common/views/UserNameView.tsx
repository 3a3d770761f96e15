import { memo } from "react";
import { Text, type TextProps } from "react-native";
import type { UserRecord } from "../../../data/users/UserRecord";
import { formatString } from "../../../src/resources/formatString";
import { Resources } from "../../../src/resources/Resources";

export interface UserNameViewProps extends TextProps {
  // A missing record reads as an empty one.
  user?: Partial<UserRecord>;
  // "{0}" is the name, "{1}" the age.
  format?: string;
  showAge?: boolean;
}

function nameFormat(format: string | undefined, showAge: boolean | undefined, age: number | undefined): string {
  if (typeof format === "string" && format !== "") return format;
  if (showAge && age !== undefined && age !== 0) {
    const withAge = Resources.strings["user-name-with-age-format"];
    if (typeof withAge === "string") return withAge;
  }
  return "{0}";
}

function userNameText(user: Partial<UserRecord> | undefined, format?: string, showAge?: boolean): string {
  const name = typeof user?.name === "string" ? user.name : "";
  const age = typeof user?.birthday?.age === "number" ? user.birthday.age : undefined;
  return formatString(nameFormat(format, showAge, age), name, age ?? 0);
}

// A member's name, optionally with the age or inside a sentence.
function UserNameText({ user, format, showAge, ...textProps }: UserNameViewProps) {
  return <Text {...textProps}>{userNameText(user, format, showAge)}</Text>;
}

export const UserNameView = memo(UserNameText);
UserNameView.displayName = "user.common.views.user-name.view";

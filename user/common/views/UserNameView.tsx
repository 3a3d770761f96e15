import { memo } from "react";
import { Text, type TextProps } from "react-native";
import type { UserRecord } from "../../../data/users/UserRecord";
import { ISOLATED, WRAPPING } from "../../../src/components/isolated";
import { formatString } from "../../../src/resources/formatString";
import { shownAge, userNameFormat } from "./userNameText";

export interface UserNameViewProps extends TextProps {
  // A missing record reads as an empty one.
  user?: Partial<UserRecord>;
  // "{0}" is the name, "{1}" the age.
  format?: string;
  showAge?: boolean;
}

// A member's name, optionally with the age or inside a sentence. The name is set apart from what
// is around it (the sentence, or the text the view stands in), so an override in it ends with it.
function UserNameText({ user, format, showAge, style, ...textProps }: UserNameViewProps) {
  const member = { name: user?.name, age: user?.birthday?.age };
  const name = typeof member.name === "string" ? member.name : "";
  const shownFormat = userNameFormat(member, format, showAge);
  if (shownFormat === "{0}") {
    return (
      <Text {...textProps} {...ISOLATED} style={[WRAPPING, style]}>
        {name}
      </Text>
    );
  }
  return (
    <Text {...textProps} style={[WRAPPING, style]}>
      {formatString(shownFormat, <Text {...ISOLATED}>{name}</Text>, shownAge(member.age))}
    </Text>
  );
}

export const UserNameView = memo(UserNameText);
UserNameView.displayName = "user.common.views.user-name.view";

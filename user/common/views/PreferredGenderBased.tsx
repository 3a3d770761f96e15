/*
 * Hands a member's stored gender preference to the caller's render function and shows what it
 * returns. The wrapper supplies `preference` for the member whose id arrives as `userId`, so
 * callers pass just the id and the function.
 */
import type { ReactNode } from "react";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import { withUserPreference } from "../../../data/users/preferences/withUserPreference";

export interface PreferredGenderBasedProps {
  userId?: string;
  renderGender: (gender: string) => ReactNode;
  preference?: UserPreferences;
}

// Draws what the member's preferred gender calls for; nothing while it is unknown.
function PreferredGenderBasedController({ preference, renderGender }: PreferredGenderBasedProps) {
  // Optional chaining covers the time before the preference is there. The check below also turns
  // away an empty string, so `renderGender` can count on a non-empty one.
  const gender = preference?.["preferred-gender"];
  return typeof gender === "string" && gender.length > 0 ? <>{renderGender(gender)}</> : null;
}
PreferredGenderBasedController.displayName = "user.common.views.preferred-gender-based.controller";

export const PreferredGenderBased = withUserPreference(PreferredGenderBasedController, { userIdPropName: "userId" });

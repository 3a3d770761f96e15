/*
 * Shows one sentence on whom a member wants to meet and for what, composed by goalsSentence from
 * the wrapped view's preference and goals.
 */
import { Text } from "react-native";
import { withUserGoals } from "../../../data/users/controllers/withUserGoals";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import { withUserPreference } from "../../../data/users/preferences/withUserPreference";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { goalsSentence } from "./lookingForTexts";

const sheet = lazyStyleSheet({
  text: { fontSize: 17, fontFamily: "$brandFontFamily", color: "$brandTextColor" },
});

function ProfileGoalsTextView({ preference, goals }: { preference?: UserPreferences; goals?: string[] }) {
  const sentence = goalsSentence(preference, goals ?? []);
  // An empty sentence, as for an undefined preference, renders nothing instead of a blank line.
  // Missing goals count as an empty list.
  return sentence === "" ? null : <Text style={sheet().text}>{sentence}</Text>;
}
ProfileGoalsTextView.displayName = "user.profile.views.profile-description.user-goals";

export const ProfileGoalsText = withUserPreference(withUserGoals(ProfileGoalsTextView), { userIdPropName: "userId" });

/*
 * Shows the catalogue for one recipient and opens a present when it is pressed. While it is
 * mounted it also announces the recipient through ChoosePresentsAppearance, which the presents
 * onboarding waits on.
 */
import { useEffect } from "react";
import { SafeAreaView } from "react-native";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../platform/navigation";
import { lazyStyleSheet } from "../src/components/lazyStyleSheet";
import { textOf } from "../src/components/textOf";
import { Resources } from "../src/resources/Resources";
import { ChoosePresentsAppearance } from "./catalogue/ChoosePresentsAppearance";
import { PresentsList } from "./catalogue/PresentsList";
import { presentsHeader } from "./presentsHeader";

export const PRESENT_ROUTE = "Present";

const sheet = lazyStyleSheet({ container: { flex: 1, backgroundColor: "$primaryBackgroundColor" } });

// Routes `_Presents` and `Presents` {recipientId}: the recipient's catalogue, two to a row.
export function PresentsListScreen({ navigation }: NavigationScreenProps) {
  const given = navigation.getParam<unknown>("recipientId");
  const recipientId = typeof given === "string" ? given : "";
  // The function returned by appear serves as the effect's cleanup: on a change of recipient the
  // old id is withdrawn before the new one is announced, and on unmount it is cleared. An empty id
  // is never announced.
  useEffect(() => (recipientId ? ChoosePresentsAppearance.appear(recipientId) : undefined), [recipientId]);
  // The recipient is also the list's key, so another recipient gets a freshly mounted list without
  // the previous one's state.
  return (
    <SafeAreaView style={sheet().container}>
      <PresentsList key={recipientId} ownerId={recipientId} onPresentPress={(present) => navigation.navigate(PRESENT_ROUTE, { recipientId, present })} />
    </SafeAreaView>
  );
}
PresentsListScreen.displayName = "presents.screens.presents-list.view";

PresentsListScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions =>
  presentsHeader(textOf(Resources.strings["presents-list-screen-title"]), () => void navigation.pop());

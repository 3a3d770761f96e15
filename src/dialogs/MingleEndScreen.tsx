/*
 * Joins the end of a mingle to navigation. The controller is wrapped around its view once, at
 * load, and the screen only hands the result four callbacks: closing pops the screen's own
 * navigator, the other three go through `NavigationService`. The header's button pops just as the
 * body's `close` does.
 */
import { StyleSheet } from "react-native";
import { NavigationService } from "../../routing/NavigationService";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../../platform/navigation";
import { HeaderCloseButton } from "../components/navigation/views/HeaderCloseButton";
import { lazyStyleSheet } from "../components/lazyStyleSheet";
import { mingleEndScreenController } from "./mingle/end/MingleEndScreenController";
import { MingleEndScreenView } from "./mingle/end/MingleEndScreenView";
import { START_MINGLE_ROUTE } from "./mingle/startMingle";

/**
 * Built at module level: a component type made during a render would be new each time, and the
 * body would remount and lose its state.
 */
const MingleEndBody = mingleEndScreenController(MingleEndScreenView);

const sheet = lazyStyleSheet({
  header: { backgroundColor: "$primaryBackgroundColor", borderBottomColor: "$primaryBackgroundColor", shadowOpacity: 0, shadowRadius: 0, elevation: 0 },
  title: { color: "$primaryTextColor" },
});

// The only screen of `MingleEndModal`: whom a mingle reached. Each way on closes the modal first.
export function MingleEndScreen({ navigation }: NavigationScreenProps) {
  return (
    <MingleEndBody
      close={() => void navigation.pop()}
      showContacts={() => NavigationService.navigate("Contacts")}
      showChatRequests={() => NavigationService.navigate("ChatRequests")}
      startMingle={() => NavigationService.navigate(START_MINGLE_ROUTE)}
    />
  );
}
MingleEndScreen.displayName = "dialogs.mingle.end.screen";

MingleEndScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
  const styles = sheet();
  // Flattened because a style can be an array or a registered entry, and the button needs the bare
  // colour.
  const tint = StyleSheet.flatten(styles.title).color;
  return {
    title: "",
    headerStyle: styles.header,
    headerLeft: null,
    headerRight: (
      <HeaderCloseButton tint={tint} onPress={() => void navigation.pop()} />
    ),
  };
};

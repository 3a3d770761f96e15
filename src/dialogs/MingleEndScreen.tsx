import { StyleSheet } from "react-native";
import { NavigationService } from "../../routing/NavigationService";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../../platform/navigation";
import { ImageButton } from "../components/navigation/views/ImageButton";
import { lazyStyleSheet } from "../components/lazyStyleSheet";
import { textOf } from "../components/textOf";
import { accessibilityProps } from "../resources/accessibilityProps";
import { Resources } from "../resources/Resources";
import { mingleEndScreenController } from "./mingle/end/MingleEndScreenController";
import { MingleEndScreenView } from "./mingle/end/MingleEndScreenView";
import { START_MINGLE_ROUTE } from "./mingle/startMingle";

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
  const tint = StyleSheet.flatten(styles.title).color;
  return {
    title: "",
    headerStyle: styles.header,
    headerLeft: null,
    headerRight: (
      <ImageButton
        image={Resources.images.closeIcon()}
        tint={typeof tint === "string" ? tint : undefined}
        onPress={() => void navigation.pop()}
        label={textOf(Resources.strings["close-button-accessibility-label"])}
        {...accessibilityProps("Close button")}
      />
    ),
  };
};

/*
 * Shows one member's gallery full screen and builds its transparent header from the route's
 * params. GalleryScreen reads id and basename from the params and hands them to the controller
 * with the two confirm dialogs. Bar state the controller reports is written back into the same
 * params, where navigationOptions reads the title, the button flags and the delete handler. Screen
 * and header therefore share no state but the params.
 */
import { StyleSheet, View } from "react-native";
import type { Navigation, NavigationOptions, NavigationOptionsProps } from "../platform/navigation";
import { showAlert } from "../platform/alert";
import { useIsFocused } from "../src/components/navigation/useIsFocused";
import { useNavigation } from "../src/components/navigation/useNavigation";
import { BackButtonView } from "../src/components/navigation/BackButtonView";
import { ImageButton } from "../src/components/navigation/views/ImageButton";
import { textOf } from "../src/components/textOf";
import { accessibilityProps } from "../src/resources/accessibilityProps";
import { Resources } from "../src/resources/Resources";
import { ReportButton } from "./blocking/ReportButton";
import { GalleryScreenController, type Confirm, type GalleryNavigationBarState } from "./gallery/GalleryScreenController";
import { HeaderButtonsContainer } from "./gallery/HeaderButtonsContainer";

/**
 * The outer call fixes the message and the inner one shows the alert, so the text is looked up
 * when the question is asked. The alert is marked not cancelable because the caller waits for one
 * of its two callbacks: cancel runs onCancel, delete runs onConfirm.
 */
const confirm =
  (messageKey: "delete-photo-confirmation-alert-message" | "delete-video-confirmation-alert-message"): Confirm =>
  (onConfirm, onCancel) =>
    showAlert(
      "",
      textOf(Resources.strings[messageKey]),
      [
        { text: textOf(Resources.strings.cancel), style: "cancel", onPress: onCancel },
        { text: textOf(Resources.strings.delete), onPress: onConfirm },
      ],
      { cancelable: false },
    );

/**
 * Both dialogs are built once at module level, so the controller gets the same function on each
 * render.
 */
const confirmDeletePhoto = confirm("delete-photo-confirmation-alert-message");
const confirmDeleteVideo = confirm("delete-video-confirmation-alert-message");

// While the screen has the focus, a band behind the clear header keeps its white controls readable.
function HeaderBand() {
  const focused = useIsFocused();
  // The band sits above the gallery through its zIndex, so it must let touches through to the
  // pictures beneath.
  return focused ? <View style={styles.band} pointerEvents="none" /> : null;
}

// One member's photos and videos, full screen, on route Gallery {id, basename}.
export function GalleryScreen() {
  const navigation = useNavigation();
  // Params may be absent, and their types are checked here: an id that is not a string becomes the
  // empty string, and such a basename becomes undefined.
  const params = navigation.state.params ?? {};
  const id = typeof params.id === "string" ? params.id : "";
  const basename = typeof params.basename === "string" ? params.basename : undefined;
  return (
    <View style={styles.screen}>
      <HeaderBand />
      <GalleryScreenController
        id={id}
        basename={basename}
        setNavigationBarState={(state: GalleryNavigationBarState) => void navigation.setParams({ ...state })}
        confirmDeletePhoto={confirmDeletePhoto}
        confirmDeleteVideo={confirmDeleteVideo}
        onGalleryEmptied={() => void navigation.pop()}
      />
    </View>
  );
}

GalleryScreen.displayName = "gallery.screen";

/**
 * The cast checks nothing at run time, so T is only the caller's claim. Absent params or an absent
 * name give undefined.
 */
const param = <T,>(navigation: Navigation, name: string): T | undefined => navigation.state.params?.[name] as T | undefined;

// Until the bar state has been written to the params, the title falls back to empty text and both
// buttons stay away, since an undefined flag counts as false.
GalleryScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
  const id = param<string>(navigation, "id") ?? "";
  const onDelete = param<() => void>(navigation, "onDeleteButtonPress");
  return {
    headerTransparent: true,
    // Over the picture: the stack's own header colour would hide the top of it.
    headerStyle: styles.clearHeader,
    headerTitle: param<string>(navigation, "title") ?? "",
    headerTitleStyle: { color: "#ffffff" },
    headerTintColor: "#ffffff",
    headerLeft: <BackButtonView tint="#ffffff" onPress={() => void navigation.pop()} />,
    headerRight: (
      <HeaderButtonsContainer>
        {param<boolean>(navigation, "reportButtonVisible") ? <ReportButton id={id} tint="#ffffff" showIcon allowBlock reportedContent={param<string>(navigation, "reportedContent")} /> : null}
        {param<boolean>(navigation, "deleteButtonVisible") ? <ImageButton image={Resources.images.deleteIcon()} tint="#ffffff" onPress={onDelete} label={textOf(Resources.strings["delete-photo-button-accessibility-label"])} {...accessibilityProps("Delete button")} /> : null}
      </HeaderButtonsContainer>
    ),
  };
};

/**
 * The header's bottom border is set to 0 as well, or a line could still cross the picture under a
 * transparent background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000000" },
  clearHeader: { backgroundColor: "transparent", borderBottomWidth: 0 },
  band: { position: "absolute", top: 0, left: 0, right: 0, height: 64, zIndex: 1, backgroundColor: "rgba(0, 0, 0, 0.3)" },
});

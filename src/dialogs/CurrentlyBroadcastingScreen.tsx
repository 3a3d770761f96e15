/*
 * Shows a list of live streamers and reports the chosen one to whoever opened the route. The
 * choice travels through the function in the `onAttach` parameter, not through a navigation
 * result, and reporting it does not leave the screen by itself. Going back is a separate function,
 * used by both the body and the header button.
 */
import { withIdentityId } from "../../data/withIdentityId";
import type { NavigationOptions, NavigationScreenProps } from "../../platform/navigation";
import { ImageButton } from "../components/navigation/views/ImageButton";
import { lazyStyleSheet } from "../components/lazyStyleSheet";
import { textOf } from "../components/textOf";
import { themeText } from "../components/themeValues";
import { Resources } from "../resources/Resources";
import { CurrentlyBroadcastingView } from "./stream/currently-broadcasting/CurrentlyBroadcastingView";
import { withCurrentlyBroadcasting } from "./stream/currently-broadcasting/withCurrentlyBroadcasting";
import { withStreams } from "./streams/withStreams";

/**
 * Props flow from the outermost wrapper inwards, so the streams wrapper can use what the identity
 * wrapper passes, and the innermost one what both pass.
 */
const Body = withIdentityId()(withStreams(withCurrentlyBroadcasting(CurrentlyBroadcastingView)));

// Route CurrentlyBroadcasting {onAttach}: the live streamers the member may invite to co-stream.
export function CurrentlyBroadcastingScreen({ navigation }: NavigationScreenProps) {
  const attachCoStreamer = (id: string) => {
    // Read when a streamer is chosen, so the function held by the route at that moment is called.
    // If there is none, the choice has no effect.
    const onAttach = navigation.getParam<unknown>("onAttach");
    if (typeof onAttach === "function") (onAttach as (id: string) => void)(id);
  };
  return <Body goBack={() => void navigation.goBack()} attachCoStreamer={attachCoStreamer} />;
}
CurrentlyBroadcastingScreen.displayName = "dialogs.streams.currently-broadcasting.screen";

CurrentlyBroadcastingScreen.navigationOptions = ({ navigation }: NavigationScreenProps): NavigationOptions => {
  // `sheet` is declared further down, which works because this function runs after the module has
  // loaded; calling it during loading would throw.
  const styles = sheet();
  const tint = themeText(styles.$titleColor);
  return {
    title: textOf(Resources.strings["currently-broadcasting-screen-title"]),
    headerStyle: styles.header,
    headerTitleStyle: styles.headerTitle,
    headerTintColor: tint,
    headerLeft: <ImageButton image={Resources.images.backIcon()} tint={tint} onPress={() => void navigation.goBack()} label={textOf(Resources.strings["navigation-bar-back-button-accessibility-label"])} />,
  };
};

/**
 * `$titleColor` is both used by `headerTitle` and read back as the tint, so title and icon share a
 * colour. Border and shadow take the header's own colour, and zero opacity and elevation leave no
 * visible edge below it.
 */
const sheet = lazyStyleSheet({
  $titleColor: "$brandTextColor",
  header: { backgroundColor: "$brandColor", borderBottomColor: "$brandColor", shadowColor: "$brandColor", shadowOpacity: 0, elevation: 0 },
  headerTitle: { width: 250, color: "$titleColor" },
});

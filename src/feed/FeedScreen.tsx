import { useContext, useEffect, type ComponentType } from "react";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { View } from "react-native";
import { withIdentityId } from "../../data/withIdentityId";
import type { NavigationOptions, NavigationScreenProps } from "../../platform/navigation";
import { persona } from "../../platform/os";
import { contentFollowsFirstScreen } from "../../platform/performance/startMarks";
import { AfterFirstPaint } from "../components/AfterFirstPaint";
import { ImageButton } from "../components/navigation/views/ImageButton";
import { Resources } from "../resources/Resources";
import { withNavigationFocus } from "../components/navigation/withNavigationFocus";
import { FeedHeaderTitle } from "./screen/FeedHeaderTitle";
import { FeedListController, type FeedListControllerProps } from "./screen/FeedListController";
import { useListShown } from "./screen/useListShown";
import { withFeedSearch } from "./screen/withFeedSearch";
import { feedScreenStyles } from "./screen/feedScreenStyles";
import { themeText } from "../components/themeValues";
import { textOf } from "../components/textOf";

type ScreenInputs = Pick<FeedListControllerProps, "setNavigationBarState" | "showFilters" | "openProfile">;

const FeedBody: ComponentType<ScreenInputs> = withNavigationFocus(withIdentityId("id")(withFeedSearch(FeedListController)));

// Route `Feed`: the members of the signed-in member's search, with the filter button. The list
// and its models come after the screen's first frame: the feed is the tabs' first screen, and
// its mount (the search's models, the list) would hold back the tab bar. Its search begins with
// that first frame, and the list mounts with the first page's members in the same commit.
export function FeedScreen({ navigation }: NavigationScreenProps) {
  useEffect(contentFollowsFirstScreen, []);
  const listShown = useListShown(useContext(FluxContext) ?? Flux.shared());
  if (!listShown) return <View style={feedScreenStyles().container} />;
  return (
    <FeedBody
      setNavigationBarState={(params) => navigation.setParams(params)}
      showFilters={() => navigation.navigate("Filter")}
      openProfile={(id) => navigation.navigate("Profile", { id })}
    />
  );
}
FeedScreen.displayName = "feed.list.screen";
FeedScreen.navigationOptions = ({ navigation }: { navigation: NavigationScreenProps["navigation"] }): NavigationOptions => {
  const styles = feedScreenStyles();
  const onSearchButtonPress = navigation.getParam<unknown>("onSearchButtonPress");
  const android = persona() === "android";
  return {
    headerTitle: (
      <AfterFirstPaint>
        <FeedHeaderTitle />
      </AfterFirstPaint>
    ),
    headerStyle: android ? undefined : styles.header,
    headerTransparent: android,
    headerTitleStyle: styles.headerTitle,
    headerRight: (
      <AfterFirstPaint>
        <ImageButton
          image={Resources.images.filterIcon()}
          tint={themeText(styles.$titleColor)}
          label={textOf(Resources.strings["filters-button-accessibility-label"])}
          testID="Filter button"
          onPress={typeof onSearchButtonPress === "function" ? () => (onSearchButtonPress as () => void)() : undefined}
        />
      </AfterFirstPaint>
    ),
  };
};

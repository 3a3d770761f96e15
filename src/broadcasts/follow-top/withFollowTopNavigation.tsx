import type { ComponentType } from "react";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../../../platform/navigation";
import { ImageButton } from "../../components/navigation/views/ImageButton";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { themeText } from "../../components/themeValues";
import { Resources } from "../../resources/Resources";
import type { FollowTopParams } from "./FollowTopParams";
import type { FollowTopSelectionInputs } from "./withFollowTopSelection";

// A fixed English title, as the service's other markets see it too.
const TITLE = "Follow top broadcasters";
// Set once the taken list is empty: without broadcasters there is no "Go!", so the back button
// is the way out even where it was asked away.
const LIST_EMPTY_PARAM = "followTopListEmpty";

const sheet = lazyStyleSheet({
  header: { backgroundColor: "$primaryBackgroundColor", shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
  title: { color: "$primaryTextColor" },
  $titleColor: "$primaryTextColor",
});

type Wrapped = ComponentType<FollowTopSelectionInputs>;

// Header, closing and the `onComplete` parameter of route `FollowTop`.
export function withFollowTopNavigation(Body: Wrapped) {
  function FollowTopNavigation({ navigation }: NavigationScreenProps) {
    const complete = (chosen: string[]) => {
      const onComplete = navigation.getParam<FollowTopParams["onComplete"]>("onComplete");
      navigation.pop();
      onComplete?.(chosen);
    };
    const listTaken = (streams: readonly string[]) => {
      if (streams.length === 0) navigation.setParams({ [LIST_EMPTY_PARAM]: true });
    };
    return <Body onComplete={complete} onListTaken={listTaken} />;
  }
  FollowTopNavigation.displayName = "broadcasts.follow-top.screens.navigation";
  FollowTopNavigation.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
    const styles = sheet();
    const tint = themeText(styles.$titleColor);
    const hidden = navigation.getParam<unknown>("hideBackButton") === true && navigation.getParam<unknown>(LIST_EMPTY_PARAM) !== true;
    return {
      title: TITLE,
      headerStyle: styles.header,
      headerTitleStyle: styles.title,
      headerTintColor: tint,
      headerBackAccessibilityLabel: textOf(Resources.strings["navigation-bar-back-button-accessibility-label"]),
      headerBackImage: () => <ImageButton image={Resources.images.backIcon()} tint={tint} />,
      ...(hidden ? { headerLeft: null } : {}),
    };
  };
  return FollowTopNavigation;
}

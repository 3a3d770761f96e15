/*
 * Connects the tips list to navigation: a tap travels up from the controller as showTip and opens
 * the route "Tip" with the page as its parameter. Focus reaches the list through the wrapper.
 */
import { useCallback } from "react";
import type { NavigationOptions, NavigationScreenProps } from "../platform/navigation";
import { withNavigationFocus } from "../src/components/navigation/withNavigationFocus";
import { textOf } from "../src/components/textOf";
import { Resources } from "../src/resources/Resources";
import { TipsListController, type ShowTipParams } from "./TipsListController";
import { tipsStyles } from "./tipsStyles";

/**
 * Wrapped once at module level; wrapping during render would give React a new component type each
 * time and remount the list.
 */
const FocusedTipsList = withNavigationFocus(TipsListController);

// Route "TipsList": the tips tab's first screen.
export function TipsListScreen({ navigation }: NavigationScreenProps) {
  const showTip = useCallback((params: ShowTipParams) => void navigation.navigate("Tip", { ...params }), [navigation]);
  return <FocusedTipsList showTip={showTip} />;
}

TipsListScreen.displayName = "tips.tips.screen";

TipsListScreen.navigationOptions = (): NavigationOptions => {
  const styles = tipsStyles();
  return { title: textOf(Resources.strings["tips-screen-title"]), headerStyle: styles.header, headerTitleStyle: styles.headerTitle };
};

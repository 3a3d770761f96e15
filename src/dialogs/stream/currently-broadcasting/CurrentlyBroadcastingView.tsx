/*
 * Shows the inviteable streamers as a scrolling list of fixed-height rows and sets the status
 * bar's look from the theme. The ids arrive already filtered, and each row gets its own press
 * handler made from its id.
 */
import { useEffect } from "react";
import { FlatList, View, type ListRenderItemInfo } from "react-native";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { styleStatusBar } from "../../../components/status-bar/styleStatusBar";
import { CurrentlyBroadcastingListItem, ROW_HEIGHT } from "./CurrentlyBroadcastingListItem";
import type { CurrentlyBroadcastingViewInputs } from "./withCurrentlyBroadcasting";

/**
 * The id itself is the key, so the list must hold no id twice.
 */
const keyOf = (id: string) => id;
/**
 * Spares the list measuring its rows: with a height of 70, row 3 starts at 210. A separator or
 * header would break this sum.
 */
const layoutOf = (_data: ArrayLike<string> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

// The live streamers one can invite, one row each.
export function CurrentlyBroadcastingView({ streams, onBroadcastTogetherButtonPress }: CurrentlyBroadcastingViewInputs) {
  const styles = sheet();
  // Whatever styleStatusBar returns becomes the effect's cleanup, run on unmount and before a new
  // style object is applied.
  useEffect(() => styleStatusBar(styles.$statusBarStyle, styles.$statusBarColor), [styles]);
  // The outer call happens while rendering and only makes the handler; nothing is sent until the
  // returned function runs on a press.
  const renderItem = ({ item }: ListRenderItemInfo<string>) => <CurrentlyBroadcastingListItem id={item} onBroadcastTogetherButtonPress={onBroadcastTogetherButtonPress(item)} />;
  return (
    <View style={styles.container}>
      <FlatList data={streams} keyExtractor={keyOf} renderItem={renderItem} getItemLayout={layoutOf} alwaysBounceVertical={false} style={styles.list} />
    </View>
  );
}
CurrentlyBroadcastingView.displayName = "dialogs.stream.currently-broadcasting.view";

const sheet = lazyStyleSheet({
  $statusBarStyle: "$brandStatusBarStyle",
  $statusBarColor: "$brandColor",
  container: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  list: { flex: 1 },
});

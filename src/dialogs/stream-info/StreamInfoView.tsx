/*
 * Shows a streamer's earnings as two counters above a list of fans. The first counter is summed
 * from the same cheers that fill the list, so the two agree on every draw, while the all-time
 * figure comes in ready-made. The list's scrolling is switched on by a small hook that compares
 * its measured height with that of its content.
 */
import { useCallback, useState } from "react";
import { FlatList, Text, View, type LayoutChangeEvent } from "react-native";
import type { RoomCheer } from "../../../streaming/RoomModel";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { StreamDiamondsCounter } from "./StreamDiamondsCounter";
import { StreamFanItem } from "./StreamFanItem";
import { streamInfoImages } from "./streamInfoImages";

export interface StreamInfoViewProps {
  cheers: readonly RoomCheer[];
  diamonds: number;
}

const sheet = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  counters: { flexDirection: "row", justifyContent: "space-evenly", paddingVertical: 24 },
  list: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 17, fontWeight: "bold", color: "$primaryTextColor" },
});

/**
 * Cheers of 35, 10 and 7 give 52; the starting 0 makes an empty list give 0 where reduce would
 * otherwise throw.
 */
export const thisStreamDiamonds = (cheers: readonly RoomCheer[]): number => cheers.reduce((sum, cheer) => sum + cheer.amount, 0);

/**
 * Keyed by user, a fan's row stays mounted when the amount grows or the order changes, which
 * requires each user to appear once in the cheers.
 */
const keyOf = (cheer: RoomCheer) => cheer.user;

/**
 * Defined outside the component, it stays the same function across draws and gives the list no
 * reason to redraw its rows.
 */
const renderFan = ({ item }: { item: RoomCheer }) => <StreamFanItem id={item.user} amount={item.amount} />;

// Scrolls only once both heights are known and the content is the taller.
function useScrollWhenTaller() {
  // Both heights start undefined, meaning not yet measured, which differs from a measured height
  // of 0.
  const [height, setHeight] = useState<number>();
  const [contentHeight, setContentHeight] = useState<number>();
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const onContentSizeChange = useCallback((_width: number, next: number) => setContentHeight(next), []);
  // Content of 600 in a list of 500 scrolls; equal heights don't.
  const scrollEnabled = height !== undefined && contentHeight !== undefined && contentHeight > height;
  // The names are those of the FlatList inputs, so the view can spread the result straight onto
  // the list.
  return { onLayout, onContentSizeChange, scrollEnabled };
}

// What the streamer earned: this stream's diamonds, all-time diamonds, and the fans in the room's order.
export function StreamInfoView({ cheers, diamonds }: StreamInfoViewProps) {
  const styles = sheet();
  const scrolling = useScrollWhenTaller();
  return (
    <View style={styles.screen}>
      <View style={styles.counters}>
        <StreamDiamondsCounter images={[streamInfoImages.diamond()]} value={thisStreamDiamonds(cheers)} text="This Stream" automationId="Diamonds counter" />
        <StreamDiamondsCounter
          images={[streamInfoImages.diamond(), streamInfoImages.diamondShaded()]}
          value={diamonds}
          text="All-Time"
          automationId="All time diamonds counter"
        />
      </View>
      <FlatList
        style={styles.list}
        data={cheers}
        keyExtractor={keyOf}
        renderItem={renderFan}
        ListHeaderComponent={<Text style={styles.header}>Fans</Text>}
        {...scrolling}
      />
    </View>
  );
}
StreamInfoView.displayName = "dialogs.stream.info.view";

/*
 * Lays out members' pictures in a wrapping row whose cell size depends on the measured width. The
 * first draw uses a fixed cell; onLayout then computes side, margin and insets, and the state
 * change redraws the list with them.
 */
import { useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { avatarsLayout, type AvatarsLayout } from "./avatarsLayout";
import { UserThumbnail } from "./UserThumbnail";

export interface AvatarsListProps {
  usersIds: readonly string[];
  style?: StyleProp<ViewStyle>;
  maxAvatarsInRow?: number;
}

const DEFAULT_PER_ROW = 3;

const sheet = lazyStyleSheet({
  container: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", alignItems: "flex-start" },
  // Until the first layout.
  cell: { width: 74, height: 74, margin: 8 },
});

// The members' round pictures in rows, sized to the width the list is given.
export function AvatarsList({ usersIds, style, maxAvatarsInRow = DEFAULT_PER_ROW }: AvatarsListProps) {
  const styles = sheet();
  const [layout, setLayout] = useState<AvatarsLayout | undefined>(undefined);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // The insets it set itself are not part of the width it was given.
    const next = avatarsLayout(nativeEvent.layout.width, StyleSheet.flatten(style), maxAvatarsInRow);
    // Returning the old object when these numbers match lets React skip the redraw, so a repeated
    // layout event settles instead of causing another round.
    setLayout((shown) => (shown && shown.side === next.side && shown.margin === next.margin && shown.paddingLeft === next.paddingLeft && shown.paddingRight === next.paddingRight ? shown : next));
  };
  // The radius is half the side, which makes the cell a circle: 74 gives 37 before the first
  // layout.
  const cell = layout ? { width: layout.side, height: layout.side, margin: layout.margin, borderRadius: layout.side / 2 } : { ...StyleSheet.flatten(styles.cell), borderRadius: 37 };
  const insets = layout ? { paddingLeft: layout.paddingLeft, paddingRight: layout.paddingRight } : undefined;
  // The insets come last to override the caller's padding. Keys include the index, so a repeated
  // id still gets a distinct key.
  return (
    <View style={[styles.container, style, insets]} onLayout={onLayout} testID="Avatars list">
      {usersIds.map((id, index) => (
        <UserThumbnail key={`${id}-${index}`} ownerId={id} style={cell} />
      ))}
    </View>
  );
}
AvatarsList.displayName = "user.common.views.avatars-list";

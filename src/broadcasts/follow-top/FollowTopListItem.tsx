/*
 * Draws one selectable cell of the follow-top grid: a round picture, a mark over its corner and a
 * one-line name. The cell keeps no selection of its own; its owner passes `selected` and gets the
 * id back through `onPress`. The user record may be undefined, and the cell then keeps its size,
 * with an empty picture and name.
 */
import { memo } from "react";
import { Image, Text, View } from "react-native";
import type { UserRecord } from "../../../data/users/UserRecord";
import { withUserById } from "../../../data/users/controllers/withUserById";
import { PhotoImage } from "../../../user/media/PhotoImage";
import { PhotoTransformation } from "../../../user/media/PhotoTransformation";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";

export interface FollowTopListItemProps {
  id: string;
  selected: boolean;
  onPress: (id: string) => void;
}

interface BoundProps extends FollowTopListItemProps {
  user?: UserRecord;
}

const NO_BREAK_SPACE = "\u00a0";

/**
 * The mark is placed in `frame`, beside `picture` and not inside it, because the picture's hidden
 * overflow would clip it at the rounded corner.
 */
const sheet = lazyStyleSheet({
  cell: { flex: 1, alignItems: "center", paddingHorizontal: 6 },
  picture: { width: "100%", aspectRatio: 1, borderRadius: 999, overflow: "hidden", backgroundColor: "$secondaryBackgroundColor" },
  frame: { width: "100%", aspectRatio: 1 },
  mark: { position: "absolute", right: 0, bottom: 0, width: 24, height: 24 },
  name: { marginTop: 6, fontSize: 14, color: "$primaryTextColor", textAlign: "center" },
});

/**
 * The mark stays mounted and switches its opacity, so choosing a cell doesn't change its layout.
 */
function FollowTopListItemView({ id, selected, onPress, user }: BoundProps) {
  const styles = sheet();
  // A null or undefined thumbnail falls back to the pending one, and a null there becomes
  // undefined. An empty string is kept, since `??` passes over null and undefined alone.
  const basename = user?.thumbnail ?? user?.["thumbnail-pending"] ?? undefined;
  const name = user?.name;
  return (
    <ControlTouchable
      role="checkbox"
      aria-checked={selected}
      title={name}
      style={styles.cell}
      onPress={() => onPress(id)}
      {...accessibilityProps("Follow top streamers list item")}
    >
      <View style={styles.frame}>
        <View style={styles.picture}>
          {user ? (
            <PhotoImage
              userId={id}
              basename={basename}
              transformation={PhotoTransformation.DetectFace}
              style={{ width: "100%", height: "100%" }}
              {...accessibilityProps("Streamer thumbnail")}
            />
          ) : null}
        </View>
        <Image source={Resources.images.followTopIcon()} style={[styles.mark, { opacity: selected ? 1 : 0 }]} {...accessibilityProps("Follow icon")} />
      </View>
      <Text style={styles.name} numberOfLines={1} {...accessibilityProps("Streamer name label")}>
        {name === undefined ? "" : `${NO_BREAK_SPACE}${name}${NO_BREAK_SPACE}`}
      </Text>
    </ControlTouchable>
  );
}

// A broadcaster of the follow-top grid, with the follow mark while chosen.
export const FollowTopListItem = withUserById(memo(FollowTopListItemView));
FollowTopListItem.displayName = "livestream-follow-top-list-item";

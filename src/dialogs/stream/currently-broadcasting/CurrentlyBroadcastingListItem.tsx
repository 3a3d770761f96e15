/*
 * Draws one row of the co-stream invitation list: a round picture, a one-line name and a round
 * button at the right. The exported component takes a streamer's id and a press handler, and a
 * wrapper looks the user up by that id. The view can draw without the record, falling back to the
 * bare id and an empty name. The row holds no state, so what a press does, and whether it still
 * counts, is decided by whoever passes the handler.
 */
import type { ComponentType } from "react";
import { Image, Text, View } from "react-native";
import { withUserById } from "../../../../data/users/controllers/withUserById";
import { PhotoImage } from "../../../../user/media/PhotoImage";
import { PHOTO_TRANSFORMATION_TYPE } from "../../../../user/media/PhotoTransformation";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import { textOf } from "../../../components/textOf";

/**
 * Shared by the row's style and the list's layout arithmetic. Both must use this constant, or the
 * computed offsets drift from the drawn rows.
 */
export const ROW_HEIGHT = 70;

/**
 * Each field is optional because the row may be drawn before or without a loaded record.
 */
interface StreamerRecord {
  id?: string;
  name?: string;
  thumbnail?: string | null;
}

export type CurrentlyBroadcastingListItemProps = {
  id: string;
  /**
   * Already bound to this row's streamer, so it takes no id.
   */
  onBroadcastTogetherButtonPress: () => void;
};

// One live streamer: picture and name, and the button that asks them to co-stream.
function CurrentlyBroadcastingListItemView({ id, user, onBroadcastTogetherButtonPress }: CurrentlyBroadcastingListItemProps & { user?: StreamerRecord }) {
  const styles = sheet();
  return (
    <View style={styles.row}>
      <View style={styles.streamer}>
        <PhotoImage
          userId={user?.id ?? id}
          basename={user?.thumbnail ?? undefined}
          transformation={PHOTO_TRANSFORMATION_TYPE.DETECT_FACE}
          placeholder="avatar"
          round
          style={styles.thumbnail}
          {...accessibilityProps("Streamer thumbnail")}
        />
        <Text style={styles.name} numberOfLines={1}>
          {user?.name ?? ""}
        </Text>
      </View>
      <ControlTouchable style={styles.attach} onPress={onBroadcastTogetherButtonPress} label={textOf(Resources.strings["broadcast-together-button-accessibility-label"])} {...accessibilityProps("Attach to stream button")}>
        <Image source={Resources.images.attachSteamIcon()} style={styles.attachIcon} />
      </ControlTouchable>
    </View>
  );
}
CurrentlyBroadcastingListItemView.displayName = "dialogs.stream.currently-broadcasting.list-item";

/**
 * Callers pass only the id and the handler; `user` is missing from the public props because the
 * wrapper supplies it.
 */
export const CurrentlyBroadcastingListItem: ComponentType<CurrentlyBroadcastingListItemProps> = withUserById(CurrentlyBroadcastingListItemView);

const sheet = lazyStyleSheet({
  row: { height: ROW_HEIGHT, flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 16 },
  streamer: { flex: 1, flexDirection: "row", alignItems: "center" },
  thumbnail: { width: 50, height: 50, borderRadius: 25 },
  name: { flex: 1, marginLeft: 12, fontSize: 18, fontWeight: "600", fontFamily: "$brandFontFamily", color: "$primaryTextColor" },
  attach: { width: 50, height: 50, borderRadius: 25, alignItems: "center", justifyContent: "center", backgroundColor: "$accentColor" },
  attachIcon: { width: 24, height: 24, resizeMode: "contain" },
});

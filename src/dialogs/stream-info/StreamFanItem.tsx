/*
 * Draws one row of the fans list: picture, name, amount and a diamond. Callers pass just the user
 * id and the amount, while withUserById supplies the user record that the row reads its name and
 * picture from. The record may be missing, and the row then shows an empty name and the avatar
 * placeholder.
 */
import type { ComponentType } from "react";
import { Image, Text, View } from "react-native";
import type { UserRecord } from "../../../data/users/UserRecord";
import { withUserById } from "../../../data/users/controllers/withUserById";
import { PhotoImage } from "../../../user/media/PhotoImage";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { streamInfoImages } from "./streamInfoImages";

export type StreamFanItemProps = {
  // The fan's user id.
  id: string;
  // Diamonds the streamer got from the fan.
  amount: number;
};

/**
 * The name takes all the free width, which pushes the amount and the diamond to the right edge; a
 * long name is cut to one line.
 */
const sheet = lazyStyleSheet({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 8 },
  thumbnail: { width: 36, height: 36 },
  name: { flex: 1, marginLeft: 12, fontSize: 15, fontWeight: "bold", color: "$primaryTextColor" },
  amount: { fontSize: 15, color: "$primaryTextColor" },
  diamond: { width: 16, height: 16, marginLeft: 4 },
});

// The fan's picture: the pending one while there is no other; none leaves the avatar placeholder.
export const fanPictureOf = (user: Partial<UserRecord> | undefined): string | undefined => user?.thumbnail || user?.["thumbnail-pending"] || undefined;

// A fan's picture, name and diamonds.
function StreamFanItemView({ id, amount, user }: StreamFanItemProps & { user?: Partial<UserRecord> }) {
  const styles = sheet();
  // A null or empty thumbnail counts as none, so a null thumbnail with a pending "b.jpg" gives
  // "b.jpg".
  const basename = fanPictureOf(user);
  return (
    <View style={styles.row} {...accessibilityProps("Fans list item")}>
      <PhotoImage userId={id} basename={basename} round placeholder="avatar" style={styles.thumbnail} />
      <Text style={styles.name} numberOfLines={1}>
        {user?.name ?? ""}
      </Text>
      <Text style={styles.amount}>{amount}</Text>
      <Image source={streamInfoImages.diamond()} style={styles.diamond} />
    </View>
  );
}
StreamFanItemView.displayName = "dialogs.stream.info.fan.item";

/**
 * The user input is left out of the public type because the wrapper provides it.
 */
export const StreamFanItem: ComponentType<StreamFanItemProps> = withUserById(StreamFanItemView);

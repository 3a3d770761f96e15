/*
 * Draws a square picture above a text block of fixed height. The caller gives the id and the
 * viewer count, and the wrapper adds the user record with the name and the thumbnail. The fixed
 * proportions matter beyond this view: the discovery grid computes its row positions from a cell
 * height worked out in advance and does not measure the cells.
 */
import { memo, type ComponentType } from "react";
import { Image, Text, View } from "react-native";
import type { UserRecord } from "../../../data/users/UserRecord";
import { withUserById } from "../../../data/users/controllers/withUserById";
import { PhotoImage } from "../../../user/media/PhotoImage";
import { PhotoTransformation } from "../../../user/media/PhotoTransformation";
import { LinearGradient } from "../../components/gradient/LinearGradient";
import { themeColors } from "../../components/themeValues";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";
import { PREVIEW_INFO_HEIGHT } from "./streamerPreviewHeight";

export interface StreamerPreviewViewProps {
  id: string;
  user?: UserRecord;
  viewers?: number;
}

/**
 * In a cell of 180 by 242 the side padding leaves a picture of 172 by 172; with 16 of vertical
 * padding, 54 remain for the info block. A change to the paddings or the square ratio has to be
 * matched in streamerPreviewHeight.
 */
const sheet = lazyStyleSheet({
  $gradientColors: ["transparent", "transparent"],
  container: { flex: 1, paddingVertical: 8, paddingHorizontal: 4 },
  picture: { width: "100%", aspectRatio: 1, borderRadius: 8, overflow: "hidden", backgroundColor: "$secondaryBackgroundColor" },
  info: { height: PREVIEW_INFO_HEIGHT, justifyContent: "center", paddingHorizontal: 4 },
  name: { fontSize: 15, fontWeight: "bold", color: "$primaryTextColor" },
  viewers: { flexDirection: "row", alignItems: "center", marginTop: 2 },
  viewersIcon: { width: 14, height: 14, marginRight: 4, tintColor: "$primaryTextColor" },
  viewersText: { fontSize: 13, color: "$primaryTextColor" },
});

/**
 * Without a user record the name is empty, and a missing count shows as 0.
 */
function StreamerPreviewView({ id, user, viewers }: StreamerPreviewViewProps) {
  const styles = sheet();
  // A pending thumbnail goes before the stored one. Null and undefined are passed over, an empty
  // text is not, and a null at the end becomes undefined.
  const basename = user?.["thumbnail-pending"] ?? user?.thumbnail ?? undefined;
  return (
    <View style={styles.container}>
      <View style={styles.picture}>
        <PhotoImage
          userId={id}
          basename={basename}
          transformation={PhotoTransformation.DetectFace}
          placeholder="avatar"
          resizeMode="contain"
          style={{ width: "100%", height: "100%" }}
          {...accessibilityProps("Streamer thumbnail")}
        />
      </View>
      <LinearGradient colors={themeColors(styles.$gradientColors)} style={styles.info}>
        <Text style={styles.name} numberOfLines={1} {...accessibilityProps("Streamer name label")}>
          {user?.name ?? ""}
        </Text>
        <View style={styles.viewers}>
          <Image source={Resources.images.viewersIcon()} style={styles.viewersIcon} />
          <Text style={styles.viewersText} {...accessibilityProps("Viewers count label")}>
            {viewers ?? 0}
          </Text>
        </View>
      </LinearGradient>
    </View>
  );
}

// A streamer's picture, name and viewer count in a cell of the discovery grid.
export const StreamerPreview: ComponentType<Omit<StreamerPreviewViewProps, "user">> = withUserById(memo(StreamerPreviewView));
StreamerPreview.displayName = "streamer.preview";

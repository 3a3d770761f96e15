/*
 * Draws the backdrop that stands in for a stream's video: the streamer's blurred photo, a shade
 * over it and, on request, a connecting title. Callers hand over an id; the exported component is
 * the face wrapped in withUserById, and the face reads the thumbnail from its `user` prop.
 */
import type { ComponentType } from "react";
import { Text, View } from "react-native";
import { withUserById } from "../../../../data/users/controllers/withUserById";
import type { UserRecord } from "../../../../data/users/UserRecord";
import { PhotoImage } from "../../../../user/media/PhotoImage";
import { textOf } from "../../../components/textOf";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import { BACKDROP_PHOTO, streamBackdropStyles } from "./streamBackdropStyles";

export type StreamConnectingViewProps = {
  // The streamer.
  id: string;
  /**
   * Left out counts as false. StreamVideoView passes `!isCompact`, so a compact window gets the
   * bare backdrop.
   */
  connectingTextVisible?: boolean;
};

/**
 * `user` may be absent or partial: without a thumbnail the basename is undefined and PhotoImage
 * has the id alone to go by.
 */
function StreamConnectingFace({ id, connectingTextVisible, user }: StreamConnectingViewProps & { user?: Partial<UserRecord> }) {
  const styles = streamBackdropStyles();
  return (
    <View style={styles.container} {...accessibilityProps("Stream backdrop")}>
      <PhotoImage userId={id} basename={user?.thumbnail ?? undefined} size={BACKDROP_PHOTO.size} blurRadius={BACKDROP_PHOTO.blurRadius} resizeMode="cover" style={styles.photo} {...accessibilityProps("Streamer photo")} />
      <View style={styles.shade} />
      {connectingTextVisible ? <Text style={styles.title}>{textOf(Resources.strings["stream-screen-connecting-title"])}</Text> : null}
    </View>
  );
}
StreamConnectingFace.displayName = "dialogs.stream.views.connecting";

export const StreamConnectingView: ComponentType<StreamConnectingViewProps> = withUserById(StreamConnectingFace);

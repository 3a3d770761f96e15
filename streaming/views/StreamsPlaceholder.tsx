import { View } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { UserThumbnail } from "../../user/common/views/UserThumbnail";

export interface StreamsPlaceholderProps {
  // The broadcaster of the neighbouring stream.
  userId?: string;
}

// The small picture is all a blurred backdrop needs, whatever the slide's size.
export const PLACEHOLDER_PHOTO = { size: ".50x50", blurRadius: 4 } as const;

// A neighbouring slide of the pager: the broadcaster's picture, blurred, in place of the live stream.
export function StreamsPlaceholder({ userId }: StreamsPlaceholderProps) {
  const styles = sheet();
  return (
    <View style={styles.slide}>
      {/* Keyed: a thumbnail given another member draws once with the former member's picture name. */}
      {userId ? <UserThumbnail key={userId} ownerId={userId} size={PLACEHOLDER_PHOTO.size} blurRadius={PLACEHOLDER_PHOTO.blurRadius} fallback resizeMode="stretch" style={styles.picture} /> : null}
    </View>
  );
}
StreamsPlaceholder.displayName = "streaming.views.streams-placeholder.view";

const sheet = lazyStyleSheet({
  slide: { flex: 1, backgroundColor: "#000000", alignItems: "center", justifyContent: "center" },
  picture: { width: "100%", height: "100%" },
});

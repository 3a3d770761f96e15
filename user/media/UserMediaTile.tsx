import type { StyleProp, ImageStyle } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { PhotoImage } from "./PhotoImage";

export interface UserMediaTileProps {
  id: string;
  basename: string;
  style?: StyleProp<ImageStyle>;
  // Absent: a circle.
  round?: boolean;
}

// One photo of a member as a plain tile; it takes no taps of its own.
export function UserMediaTile({ id, basename, style, round }: UserMediaTileProps) {
  const styles = sheet();
  return <PhotoImage userId={id} basename={basename} style={[styles.tile, round !== false ? styles.round : undefined, style]} />;
}
UserMediaTile.displayName = "user.media.view";

const sheet = lazyStyleSheet({
  tile: { width: 80, height: 80, marginLeft: 12, overflow: "hidden" },
  round: { borderRadius: 40 },
});

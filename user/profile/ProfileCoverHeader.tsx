/*
 * Draws the top of a profile as layers: the cover picture, a dark gradient in some flavors, then a
 * row with the thumbnail, the name and the online indicator. The layers are positioned absolutely,
 * so their order in the markup decides what lies on top. `withUserById` supplies the member's
 * record for the id; while it is absent the view works from an empty one, with a blank name and no
 * thumbnail file.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import { withUserById } from "../../data/users/controllers/withUserById";
import type { UserRecord } from "../../data/users/UserRecord";
import { LinearGradient } from "../../src/components/gradient/LinearGradient";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import { UserOnlineIndicator } from "../common/views/UserOnlineIndicator";
import { PhotoImage } from "../media/PhotoImage";
import { PhotoTransformation } from "../media/PhotoTransformation";
import { coverPath } from "./coverPath";
import { formatString } from "../../src/resources/formatString";

/**
 * `onThumbnailPress` receives the basename on display, which is the pending picture's when there
 * is one and `""` when the member has none.
 */
export interface ProfileCoverHeaderProps {
  id: string;
  user?: Partial<UserRecord>;
  onThumbnailPress?: (basename: string) => void;
}

/**
 * `$shaded` is a flag the view reads, not a style: it is off unless the flavor override turns it
 * on.
 */
const sheet = lazyStyleSheet({
  box: { width: "100%", height: 273 },
  cover: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  shade: { position: "absolute", top: 0, left: 0, right: 0, height: 117 },
  row: { position: "absolute", left: 16, bottom: 16, right: 16, flexDirection: "row", alignItems: "center" },
  thumbnail: { width: 112, height: 95, borderRadius: 10 },
  name: { marginHorizontal: 12, flexShrink: 1, fontSize: 24, color: "#ffffff", fontFamily: "$brandFontFamily" },
  $shaded: false,
  "@flavor bwo": { $shaded: true },
});

/**
 * `memo` compares the props shallowly, so the picture is spared a redraw when only the cover or
 * age changes, provided the caller passes the same `onPress` function each time.
 */
const Thumbnail = memo(function Thumbnail({ id, basename, name, onPress }: { id: string; basename: string; name: string; onPress?: (basename: string) => void }) {
  return (
    <Pressable onPress={() => onPress?.(basename)} role="button" aria-label={formatString(textOf(Resources.strings["user-photo-accessibility-label-format"]), name)} {...accessibilityProps(textOf(Resources.strings["user-thumbnail-accessibility-label"]))}>
      <PhotoImage userId={id} basename={basename} transformation={PhotoTransformation.DetectFace} placeholder="avatar" style={sheet().thumbnail} />
    </Pressable>
  );
});

function ProfileCoverHeaderView({ id, user = {}, onThumbnailPress }: ProfileCoverHeaderProps) {
  const styles = sheet();
  // Falls back to the `id` input while the record has none. An undefined path leaves the cover
  // out.
  const path = coverPath(user.id ?? id, user.cover);
  // A pending thumbnail wins over the stored one. `||` also skips an empty string, so a pending
  // `""` with a stored "a.jpg" gives "a.jpg".
  const basename = user["thumbnail-pending"] || user.thumbnail || "";
  const age = user.birthday?.age;
  // "Marco" aged 30 reads "Marco, 30", and without an age just "Marco". An age of 0 is left out
  // too, and without a name the text is empty even if the age is known. The thumbnail's label
  // takes the bare name.
  const name = user.name ? (age ? `${user.name}, ${age}` : user.name) : "";
  return (
    <View style={styles.box}>
      {path === undefined ? null : <PhotoImage path={path} style={styles.cover} />}
      {styles.$shaded ? <LinearGradient colors={["#000000", "rgba(128, 128, 128, 0.5)", "transparent"]} style={styles.shade} /> : null}
      <View style={styles.row}>
        <Thumbnail id={id} basename={basename} name={user.name ?? ""} onPress={onThumbnailPress} />
        <Text style={styles.name} {...accessibilityProps(textOf(Resources.strings["user-name-accessibility-label"]))}>
          {name}
        </Text>
        <UserOnlineIndicator ownerId={user.id ?? id} />
      </View>
    </View>
  );
}

export const ProfileCoverHeader = withUserById(ProfileCoverHeaderView);

/*
 * Draws a photo count in one of two looks chosen by type, or nothing for other types. The
 * component keeps no state: the output follows from the props and the shared style sheet.
 */
import { memo } from "react";
import { Image, Text, View, type StyleProp, type TextStyle } from "react-native";
import { formatString } from "../../resources/formatString";
import { Resources } from "../../resources/Resources";
import { lazyStyleSheet } from "../lazyStyleSheet";
import { textOf } from "../textOf";

export interface PhotosCounterProps {
  photosCount: number;
  // "text" or "icon"; any other value draws nothing.
  type?: string;
  style?: StyleProp<TextStyle>;
}

const sheet = lazyStyleSheet({
  row: { flexDirection: "row", alignItems: "center" },
  icon: { width: 18, height: 18, marginRight: 4 },
  text: { color: "#ffffff", fontSize: 14, fontFamily: "$brandFontFamily" },
});

// How many photos a member has: as a sentence, beside a camera, or not at all.
function PhotosCounterView({ photosCount, type, style }: PhotosCounterProps) {
  // The caller's style comes after styles.text in both branches, so it can override colour and
  // size.
  const styles = sheet();
  if (type === "text") {
    return (
      <Text style={[styles.text, style]} numberOfLines={1}>
        {formatString(textOf(Resources.strings["gallery-item-photos-title-format"]), photosCount)}
      </Text>
    );
  }
  // A count of 0 is still drawn; only the type decides whether anything appears.
  if (type !== "icon") return null;
  return (
    <View style={styles.row}>
      <Image source={Resources.images.photosCounterCameraIcon()} style={styles.icon} />
      <Text style={[styles.text, style]} numberOfLines={1}>
        {photosCount}
      </Text>
    </View>
  );
}

/**
 * memo compares props shallowly, so a style array or object built anew by the parent causes
 * another draw.
 */
export const PhotosCounter = memo(PhotosCounterView);
PhotosCounter.displayName = "components.photos-counter.view";

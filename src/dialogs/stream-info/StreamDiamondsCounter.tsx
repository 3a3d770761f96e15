/*
 * Shows a centred column of one or two diamond pictures, a large number and a caption. It keeps no
 * state and does no sums: the caller passes the finished value and text.
 */
import { Image, Text, View, type ImageSourcePropType } from "react-native";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { accessibilityProps } from "../../resources/accessibilityProps";

export interface StreamDiamondsCounterProps {
  // One or two pictures; the second lies over the first.
  images: readonly (ImageSourcePropType | undefined)[];
  value: number;
  text: string;
  automationId?: string;
}

/**
 * The negative margin pulls the second picture 16 over the first, so two pictures of 40 take 64 in
 * width, not 80.
 */
const sheet = lazyStyleSheet({
  counter: { alignItems: "center" },
  pictures: { flexDirection: "row", height: 40 },
  picture: { width: 40, height: 40 },
  overlapping: { marginLeft: -16 },
  value: { marginTop: 8, fontSize: 28, fontWeight: "bold", color: "$primaryTextColor" },
  caption: { marginTop: 2, fontSize: 14, color: "$infoTextColor" },
});

export function StreamDiamondsCounter({ images, value, text, automationId }: StreamDiamondsCounterProps) {
  const styles = sheet();
  // An absent or empty automationId adds no accessibility inputs at all to the outer view.
  return (
    <View style={styles.counter} {...(automationId ? accessibilityProps(automationId) : {})}>
      <View style={styles.pictures}>
        {images.map((source, index) => (
          <Image key={index} source={source} style={[styles.picture, index > 0 && styles.overlapping]} />
        ))}
      </View>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.caption}>{text}</Text>
    </View>
  );
}
StreamDiamondsCounter.displayName = "dialogs.stream.info.diamonds-counter";

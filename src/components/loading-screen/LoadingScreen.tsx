/*
 * Draws a full-screen waiting view with an optional heading above a fixed-size animated picture.
 * The picture is hidden from assistive technology, so the title is the only part a screen reader
 * can announce.
 */
import { Image, Text, View } from "react-native";
import { Resources } from "../../resources/Resources";
import { lazyStyleSheet } from "../lazyStyleSheet";

export interface LoadingScreenProps {
  title?: string;
}

const sheet = lazyStyleSheet({
  container: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 30, backgroundColor: "$brandColor" },
  title: { marginBottom: 30, fontSize: 24, fontWeight: "bold", textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  progress: { width: 63, height: 63 },
});

// A full-screen wait on the brand colour: the title over the animated loading picture.
export function LoadingScreen({ title = "" }: LoadingScreenProps) {
  // Resolved while rendering and not at import, because the theme values need an installed
  // platform; later renders reuse the same sheet.
  const styles = sheet();
  return (
    <View style={styles.container}>
      {title === "" ? null : (
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      )}
      <Image source={Resources.images.loadingProgressAnimated()} style={styles.progress} aria-hidden />
    </View>
  );
}

LoadingScreen.displayName = "components.loading-screen.view";

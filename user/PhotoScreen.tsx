/*
 * Shows a single picture that can be zoomed, under a transparent header with a back button. The
 * zoomable view reports its size first, and only then is the picture mounted with exactly that
 * width and height. Source and path come from the navigation params.
 */
import { useState } from "react";
import { StatusBar, StyleSheet, View, type LayoutChangeEvent } from "react-native";
import type { NavigationOptions, NavigationOptionsProps } from "../platform/navigation";
import { ZoomableView } from "../platform/zoom/ZoomableView";
import { useNavigationParams } from "../src/components/navigation/useNavigationParams";
import { BackButtonView } from "../src/components/navigation/BackButtonView";
import { textOf } from "../src/components/textOf";
import { accessibilityProps } from "../src/resources/accessibilityProps";
import type { PictureSource } from "../src/resources/picture";
import { Resources } from "../src/resources/Resources";
import { layoutSize } from "./media/layoutSize";
import { PhotoImage } from "./media/PhotoImage";
import { PhotoTransformation } from "./media/PhotoTransformation";

/**
 * Both fields are optional, and the cast in PhotoScreen checks neither at run time.
 */
interface PhotoParams {
  source?: PictureSource;
  path?: string;
}

interface Size {
  width: number;
  height: number;
}

// One picture on black, zoomable from 1 to 3; a local source wins over a service path.
export function PhotoScreen() {
  const params = useNavigationParams() as PhotoParams;
  const { source, path } = params;
  // Undefined means not measured yet, and no picture is drawn until then.
  const [size, setSize] = useState<Size | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = layoutSize(event);
    // Empty layouts are skipped, so the picture never gets a zero side. An unchanged size is
    // skipped too, because a new object would render the screen again for nothing: a second 375 by
    // 600 report does not touch the state.
    if (width > 0 && height > 0 && (width !== size?.width || height !== size?.height)) setSize({ width, height });
  };
  // The path is withheld when a source is given, so PhotoImage never receives both. The picture
  // keeps its proportions inside the measured box, which may leave black at the edges.
  return (
    <View style={styles.screen}>
      <StatusBar hidden={false} barStyle="light-content" />
      <ZoomableView style={styles.fill} minimumZoomScale={1} maximumZoomScale={3} onLayout={onLayout}>
        {size ? (
          <PhotoImage
            source={source}
            path={source ? undefined : path}
            style={{ width: size.width, height: size.height }}
            transformation={PhotoTransformation.KeepAspectRatio}
            resizeMode="contain"
            {...accessibilityProps(textOf(Resources.strings["photo-full-size-accessibility-label"]))}
          />
        ) : null}
      </ZoomableView>
    </View>
  );
}

PhotoScreen.displayName = "user.photo.screen";

// The title is set to empty text so that no name is written over the picture; light tints suit the
// black background.
PhotoScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => ({
  headerTransparent: true,
  // Over the picture: the stack's own header colour would hide the top of it.
  headerStyle: styles.clearHeader,
  headerTitle: "",
  headerTintColor: "#ffffff",
  headerTitleStyle: { color: "#ffffff" },
  headerLeft: <BackButtonView tint="#ffffff" onPress={() => void navigation.pop()} />,
});

/**
 * The flex of both screen and fill makes the zoomable view take the whole screen, and that is the
 * size the picture gets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000000" },
  fill: { flex: 1 },
  clearHeader: { backgroundColor: "transparent", borderBottomWidth: 0 },
});

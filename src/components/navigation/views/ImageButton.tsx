import { memo } from "react";
import { Image, View, type ColorValue, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native";
import { ControlTouchable } from "../../accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../lazyStyleSheet";

export interface ImageButtonProps {
  image: ImageSourcePropType | undefined;
  tint?: ColorValue;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  // The text that names the button: what it does, since it shows only a picture.
  label?: string;
}

const sheet = lazyStyleSheet({
  container: { alignItems: "center", justifyContent: "center" },
  image: { width: 24, height: 24, resizeMode: "contain" },
  touchable: { padding: 8, alignItems: "center", justifyContent: "center" },
});

// A picture, pressable when given `onPress`; only then does it carry its automation ids.
function ImageButtonView({ image, tint, style, onPress, accessibilityLabel, testID, label }: ImageButtonProps) {
  const styles = sheet();
  const picture = <Image source={image} style={[styles.image, tint !== undefined && { tintColor: tint }]} />;
  return (
    <View style={[styles.container, style]}>
      {onPress ? (
        <ControlTouchable style={styles.touchable} onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID} label={label}>
          {picture}
        </ControlTouchable>
      ) : (
        picture
      )}
    </View>
  );
}

export const ImageButton = memo(ImageButtonView);
ImageButton.displayName = "components.navigation.views.image-button";

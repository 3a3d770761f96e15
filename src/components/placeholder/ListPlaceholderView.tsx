/*
 * Lays out an optional image, a text and a button in one centred column. New props lead to a
 * redraw only when one of those named in DRAWN differs. The button gets a single handler kept for
 * the component's life, which looks up the owner's callback when tapped.
 */
import { Component } from "react";
import { Image, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";
import { ActionButton } from "../buttons/ActionButton";
import { ACTION_BUTTON_INSET } from "../buttons/ACTION_BUTTON_INSET";
import { lazyStyleSheet } from "../lazyStyleSheet";

export interface ListPlaceholderViewProps {
  onButtonPress: () => void;
  bodyText?: string;
  buttonText?: string;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  ctaButtonStyle?: StyleProp<ViewStyle>;
}

/**
 * A prop that render starts to use must be added here, or a change to it alone stays off the
 * screen.
 */
const DRAWN: readonly (keyof ListPlaceholderViewProps)[] = ["bodyText", "buttonText", "image", "imageStyle", "ctaButtonStyle"];

// What a list shows when it has nothing to show: a picture, a sentence and one button.
export class ListPlaceholderView extends Component<ListPlaceholderViewProps> {
  static displayName = "components.placeholder.view";

  override shouldComponentUpdate(next: ListPlaceholderViewProps): boolean {
    // Compared by identity: an imageStyle object made anew by the owner counts as a change even
    // when its contents are equal.
    return DRAWN.some((name) => next[name] !== this.props[name]);
  }

  // Reads the handler at tap time, so a new one needs no redraw.
  private readonly onPress = (): void => {
    // The optional call makes a tap without a handler do nothing, although the type requires one.
    this.props.onButtonPress?.();
  };

  override render() {
    const { bodyText, buttonText, image, imageStyle, ctaButtonStyle } = this.props;
    const styles = sheet();
    return (
      <View style={styles.container}>
        {image ? <Image source={image} style={imageStyle} /> : null}
        <Text style={styles.body}>{bodyText}</Text>
        <ActionButton title={buttonText} titleStyle={styles.buttonTitle} style={ctaButtonStyle} onPress={this.onPress} />
      </View>
    );
  }
}

const sheet = lazyStyleSheet({
  container: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: ACTION_BUTTON_INSET },
  body: {
    textAlign: "center",
    fontSize: 20,
    fontFamily: "$brandFontFamily",
    color: "$brandTextColor",
    "@flavor vorn": { fontSize: 17 },
  },
  buttonTitle: { fontWeight: "bold", fontSize: 17, letterSpacing: 0.5 },
});

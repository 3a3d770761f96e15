/*
 * Draws a screen's main button from an optional icon and a title. The props first settle the
 * automation ids, then the content, then a body around it: a touchable when there is a press
 * handler, a plain view otherwise. An enabled body carries the button's shape and colour itself; a
 * disabled one only fills a gradient that takes over the shape and the caller's style. The
 * exported component is memoized, so it redraws only when a prop changes by identity.
 */
import { memo, type ReactNode } from "react";
import {
  I18nManager,
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { accessibilityProps, type AccessibilityProps } from "../../resources/accessibilityProps";
import { ControlTouchable } from "../accessibility/ControlTouchable";
import { LinearGradient } from "../gradient/LinearGradient";
import { lazyStyleSheet } from "../lazyStyleSheet";

export interface ActionButtonProps {
  title?: string | readonly ReactNode[];
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  textProps?: TextProps;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Measures the body, which when disabled lies inside the gradient, so its position is then
   * relative to that wrapper.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The radius of 25 is half the height of 50, which rounds the ends fully, and the hidden overflow
 * clips the content to that shape. The first key is no style: render reads it as a plain value for
 * the gradient.
 */
const sheet = lazyStyleSheet({
  $disabledGradientColors: "$brandButtonDisabledGradientColor",
  container: {
    height: 50,
    width: "100%",
    borderRadius: 25,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    "@flavor celva": { borderRadius: 15 },
  },
  active: { backgroundColor: "$accentColor", "@flavor vorn": { borderWidth: 0 } },
  disabledOutline: { "@flavor vorn": { borderWidth: 2, borderColor: "#ffffff" } },
  fill: { flex: 1, alignSelf: "stretch", flexDirection: "row", alignItems: "center", justifyContent: "center" },
  title: { fontSize: 15, fontWeight: "bold", fontFamily: "$brandFontFamily", color: "$accentTextColor" },
  disabledTitle: { color: "$disabledTextColor" },
  icon: { width: 15, height: 15 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

/**
 * Giving either id turns derivation off for both, so a lone testID leaves the label undefined.
 * Otherwise a non-empty text title supplies them; a list or an empty title gives none.
 */
function automationIds({ accessibilityLabel, testID, title }: ActionButtonProps): AccessibilityProps {
  if (accessibilityLabel !== undefined || testID !== undefined) return { accessibilityLabel, testID };
  return typeof title === "string" && title !== "" ? accessibilityProps(title) : {};
}

/**
 * The sheet's value is taken as unknown: anything but an array becomes an empty list, and entries
 * that are not strings are dropped, so ["red", 3] gives ["red"].
 */
const colorsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : []);

// The full-width rounded button of a screen's main action.
function ActionButtonView(props: ActionButtonProps) {
  const { title, icon, iconStyle, titleStyle, style, textProps, onPress, onLayout } = props;
  const styles = sheet();
  const disabled = props.disabled === true;
  const ids = automationIds(props);
  // The caller's title style comes last, so a colour in it also wins over the disabled colour. The
  // icon is mirrored in right-to-left layouts.
  const content = (
    <>
      {icon !== undefined && <Image source={icon} style={[styles.icon, I18nManager.getConstants().isRTL && styles.mirrored, iconStyle]} />}
      <Text {...textProps} style={[styles.title, disabled && styles.disabledTitle, titleStyle]}>
        {title}
      </Text>
    </>
  );
  // The caller's style goes to the outermost element only; on both, a margin, say, would count
  // twice.
  const bodyStyle = disabled ? styles.fill : [styles.container, styles.active, style];
  const body = onPress ? (
    <ControlTouchable {...ids} title={title} onPress={onPress} disabled={disabled} style={bodyStyle} onLayout={onLayout}>
      {content}
    </ControlTouchable>
  ) : (
    <View {...ids} style={bodyStyle} onLayout={onLayout}>
      {content}
    </View>
  );
  // Enabled and disabled return different root elements, so switching between them makes React
  // mount the body anew.
  if (!disabled) return body;
  return (
    <LinearGradient colors={colorsOf(styles.$disabledGradientColors)} style={[styles.container, styles.disabledOutline, style]}>
      {body}
    </LinearGradient>
  );
}

/**
 * A handler or list title created inline is a new value on each render of the parent and defeats
 * the memo.
 */
export const ActionButton = memo(ActionButtonView);
ActionButton.displayName = "components.action-button";

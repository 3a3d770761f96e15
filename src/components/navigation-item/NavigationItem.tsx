/*
 * Renders one row of a list as a touchable with an optional icon column and a title container that
 * holds the title group, the value and the pin. The props decide which parts exist, and the layout
 * follows from them: the title is indented when there is no icon column, and it gives up its spare
 * width when a value text is drawn. Pressing is optional too; a row without `onPress` is kept out
 * of the focus order. Styles are fetched from the lazy sheet at render time.
 */
import { createElement, isValidElement, memo, type ComponentType, type ReactElement, type ReactNode } from "react";
import { I18nManager, Image, Text, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { Resources } from "../../resources/Resources";
import { controlAccessibility } from "../accessibility/controlAccessibility";
import { lazyStyleSheet } from "../lazyStyleSheet";

export interface NavigationItemProps {
  title?: string | ReactElement;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Absent and 0 both mean one line. The row uses `||` for this, because `??` would let 0 through,
   * and React Native takes 0 as no limit.
   */
  titleNumberOfLines?: number;
  hint?: string;
  // An explicitly empty picture still draws the icon column.
  icon?: ImageSourcePropType | null;
  /**
   * Takes precedence over `icon`. It is drawn as given, so neither `iconStyle` nor the
   * right-to-left mirroring reaches it.
   */
  IconComponent?: ReactElement;
  iconStyle?: StyleProp<ImageStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Ignored for drawing when a `ValueComponent` is given, but still passed on as part of the row's
   * accessible name.
   */
  value?: string;
  ValueComponent?: ReactElement | ComponentType;
  /**
   * The pin is drawn for exactly true; an absent value means no pin here, unlike in rows made by
   * `makeNavigationItem`.
   */
  pinVisible?: boolean;
  pinIcon?: ImageSourcePropType;
  pinStyle?: StyleProp<ImageStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Picks what stands to the right of the title: the component first, then a non-empty text, else
 * nothing. Null counts as no component, so the text still gets its turn.
 */
function valuePart(ValueComponent: NavigationItemProps["ValueComponent"], value: string | undefined, style: StyleProp<TextStyle>): ReactNode {
  if (ValueComponent !== undefined && ValueComponent !== null) {
    // An element is used as it is, while a component type is instantiated without props and so
    // learns nothing of `value`. A type defined inline in the caller's render is a new type each
    // time and would remount, losing its state.
    return isValidElement(ValueComponent) ? ValueComponent : createElement(ValueComponent);
  }
  if (typeof value === "string" && value !== "") {
    return (
      <Text style={style} numberOfLines={1}>
        {value}
      </Text>
    );
  }
  return null;
}

// A row is read as its title and the value it shows.
const rowName = (title: NavigationItemProps["title"], value: string | undefined): string[] =>
  [typeof title === "string" ? title : "", value ?? ""];

// One row of a settings-style list: icon, title with hint, value and disclosure pin.
function NavigationItemView(props: NavigationItemProps) {
  const { title, titleStyle, titleNumberOfLines, hint, icon, IconComponent, iconStyle, iconContainerStyle, value, ValueComponent } = props;
  const { pinVisible, pinIcon, pinStyle, titleContainerStyle, onPress, disabled, accessibilityLabel, testID } = props;
  // `sheet` is declared below this function, which works because it is read during a render, after
  // the module has been evaluated.
  const styles = sheet();
  // Compares with undefined and not by truthiness, so that `icon={null}` keeps the column and its
  // title lines up with rows that have a picture.
  const hasIcon = icon !== undefined || IconComponent !== undefined;
  // Must stay in step with the conditions in `valuePart`. With a value text the title group merely
  // shrinks and the value fills the rest; otherwise the title group takes the free width and
  // pushes what follows to the far edge.
  const showsValueText = (ValueComponent === undefined || ValueComponent === null) && typeof value === "string" && value !== "";
  // Flips the row's pictures in right-to-left layouts. `iconStyle` and `pinStyle` come after it in
  // their style lists, so a `transform` given there replaces the flip.
  const mirrored = I18nManager.isRTL ? styles.mirrored : undefined;
  return (
    <TouchableOpacity
      style={styles.container}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      // A row without a press of its own (a switch row) is no control: its value part is.
      {...(onPress ? { ...controlAccessibility("button", { title: rowName(title, value), ids: { accessibilityLabel, testID } }), tabIndex: 0 as const } : { focusable: false })}
    >
      {hasIcon ? (
        <View style={[styles.iconContainer, iconContainerStyle]}>
          {IconComponent ?? <Image source={icon ?? undefined} style={[styles.icon, mirrored, iconStyle]} />}
        </View>
      ) : null}
      <View style={[styles.titleContainer, hasIcon ? undefined : styles.indented, titleContainerStyle]}>
        <View style={showsValueText ? styles.titleGroupShrinking : styles.titleGroup}>
          <Text style={[styles.title, titleStyle]} numberOfLines={titleNumberOfLines || 1}>
            {title}
          </Text>
          {typeof hint === "string" && hint !== "" ? <Text style={styles.hint}>{hint}</Text> : null}
        </View>
        {valuePart(ValueComponent, value, styles.value)}
        {pinVisible === true ? (
          <View style={styles.$pinVisible === true ? styles.pinContainer : styles.pinContainerHidden}>
            <Image source={pinIcon ?? Resources.images.pinIcon()} style={[styles.pin, mirrored, pinStyle]} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props shallowly, so a style, element or handler created inline by the caller
 * makes the row render again.
 */
export const NavigationItem = memo(NavigationItemView);
NavigationItem.displayName = "components.navigation-item.view";

/**
 * `$pinVisible` is a flag and not a style: the row compares it with true and chooses between the
 * two pin containers. The hidden one still mounts the picture, but in a clipped box of width 0
 * without the 12 margin.
 */
const sheet = lazyStyleSheet({
  // No pin in the pqe flavor, whatever the row asks for.
  $pinVisible: true,
  "@flavor pqe": { $pinVisible: false },
  container: { width: "100%", flexDirection: "row", alignItems: "center" },
  iconContainer: { width: 56, alignSelf: "stretch", alignItems: "center", justifyContent: "center" },
  // Picture sources carry no size: without one the web gives a picture no box. A caller that
  // places a larger picture sizes it through the icon or pin style.
  icon: { width: 24, height: 24, resizeMode: "contain", tintColor: "$brandTextColor" },
  mirrored: { transform: [{ scaleX: -1 }] },
  titleContainer: {
    flex: 1,
    minHeight: 56,
    flexDirection: "row",
    alignItems: "center",
    paddingRight: 20,
    borderBottomWidth: 1,
    borderBottomColor: "$brandBorderColor",
  },
  indented: { marginLeft: 20 },
  titleGroup: { flex: 1, justifyContent: "center", paddingVertical: 10 },
  titleGroupShrinking: { flexShrink: 1, justifyContent: "center", paddingVertical: 10 },
  title: { fontSize: 17, fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  hint: { fontSize: 12, fontFamily: "$brandFontFamily", color: "$infoTextColor" },
  value: { flex: 1, minWidth: 50, textAlign: "right", fontSize: 17, fontFamily: "$brandFontFamily", color: "$infoTextColor" },
  pinContainer: { marginLeft: 12 },
  pinContainerHidden: { marginLeft: 0, width: 0, overflow: "hidden" },
  pin: { width: 24, height: 24, resizeMode: "contain", tintColor: "$brandTextColor" },
});

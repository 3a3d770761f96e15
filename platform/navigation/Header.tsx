/*
 * Draws the bar over a stack screen in three parts: a left control, the title and a right control.
 * A header option replaces the whole bar; otherwise headerLeft can replace the back control, which
 * is drawn only when canGoBack is true and calls navigation.goBack() when pressed.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { createOnFirstRead } from "../stylesheet";
import { accessibleName, automationProps } from "./automationProps";
import type { Navigation } from "./Navigation";
import type { NavigationOptions } from "./NavigationOptions";

interface HeaderProps {
  navigation: Navigation;
  options: NavigationOptions;
  // Whether a screen lies beneath this one in its stack.
  canGoBack: boolean;
}

/**
 * React Native needs text to sit inside a Text, so a string is wrapped and styled here. An element
 * is returned untouched and brings its own style, tint included.
 */
const asText = (node: ReactNode, style: object): ReactNode => (typeof node === "string" ? <Text style={style}>{node}</Text> : node);

function BackControl({ navigation, options }: Omit<HeaderProps, "canGoBack">) {
  const tintColor = options.headerTintColor;
  const image = options.headerBackImage ? options.headerBackImage({ tintColor }) : <Text style={[styles.arrow, tintColor !== undefined && { color: tintColor }]}>‹</Text>;
  const automation = automationProps("header-back");
  // Uses || so that an empty title or label falls through to the next choice; the fixed last one
  // keeps the name from being empty.
  const name = options.headerBackTitle || options.headerBackAccessibilityLabel || "header-back";
  return (
    <Pressable {...automation} {...accessibleName(name, automation)} role="button" tabIndex={0} style={styles.back} onPress={() => navigation.goBack()}>
      {image}
      {typeof options.headerBackTitle === "string" ? <Text style={[styles.backTitle, tintColor !== undefined && { color: tintColor }]}>{options.headerBackTitle}</Text> : null}
    </Pressable>
  );
}

// The bar over a stack screen, drawn from the route's options.
export function Header({ navigation, options, canGoBack }: HeaderProps) {
  if (options.header) return <>{options.header({ navigation, options })}</>;
  const tint = options.headerTintColor !== undefined ? { color: options.headerTintColor } : undefined;
  // Compared with undefined on purpose: a headerLeft of null removes the back control even when
  // canGoBack is true, which ?? would not allow.
  const left = options.headerLeft !== undefined ? options.headerLeft : canGoBack ? <BackControl navigation={navigation} options={options} /> : null;
  // Later entries win when flattened, so headerTitleStyle can override the tint colour. A title
  // element given as headerTitle gets none of these styles.
  const title = asText(options.headerTitle ?? options.title, StyleSheet.flatten([styles.title, tint, options.headerTitleStyle]));
  // Both sides are at least 56 wide even when empty, which keeps the title centred until one side
  // grows wider. The heading role is added only when there is a title, so that no empty heading is
  // announced.
  return (
    <View role="banner" style={[styles.bar, options.headerTransparent === true && styles.transparent, options.headerStyle]}>
      <View style={styles.side}>{left}</View>
      <View style={styles.center} {...(title ? { role: "heading" as const, "aria-level": 1 } : null)}>
        {title}
      </View>
      <View style={[styles.side, styles.right]}>{options.headerRight ?? null}</View>
    </View>
  );
}

// The stack header's height, which overlays that rest below it use too.
export const HEADER_HEIGHT = 56;

const styles = createOnFirstRead({
  bar: { height: HEADER_HEIGHT, flexDirection: "row", alignItems: "center", backgroundColor: "#ffffff", borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: "#d8d8d8" },
  transparent: { position: "absolute", top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: "transparent", borderBottomWidth: 0 },
  side: { minWidth: 56, flexDirection: "row", alignItems: "center" },
  right: { justifyContent: "flex-end" },
  center: { flex: 1, alignItems: "center" },
  title: { fontSize: 17, fontWeight: "600" },
  back: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12, minWidth: 44, minHeight: 44 },
  arrow: { fontSize: 32, lineHeight: 34 },
  backTitle: { fontSize: 17, marginLeft: 4 },
});

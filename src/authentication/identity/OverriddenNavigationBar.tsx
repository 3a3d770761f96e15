/*
 * Draws a route's header bar from the options that navigationBarRegistry holds under the route's
 * key. The component keeps no copy of them: setting or removing an entry calls the subscribed
 * listener, and React then reads the entry again and renders.
 */
import { useSyncExternalStore } from "react";
import { Text, View } from "react-native";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { navigationBarRegistry } from "./navigationBarRegistry";

const sheet = lazyStyleSheet({
  bar: { height: 56, flexDirection: "row", alignItems: "center" },
  // Laid over the content: takes no room of its own.
  transparent: { position: "absolute", top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: "transparent" },
  side: { minWidth: 56, flexDirection: "row", alignItems: "center" },
  right: { justifyContent: "flex-end" },
  center: { flex: 1, alignItems: "center" },
  title: { fontSize: 17, fontWeight: "600", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
});

export interface OverriddenNavigationBarProps {
  routeKey: string;
}

// The header of a route whose screen sets it from inside: drawn from what the mounted override
// holds, nothing until one is mounted.
export function OverriddenNavigationBar({ routeKey }: OverriddenNavigationBarProps) {
  // React compares the results of the second function by identity. The registry hands back the
  // stored object itself, so nothing renders between changes; building a new object here would
  // make it render without end.
  const options = useSyncExternalStore(
    (listener) => navigationBarRegistry.subscribe(routeKey, listener),
    () => navigationBarRegistry.get(routeKey),
  );
  // Only an explicit null hides the bar. An entry that leaves header out has undefined there and
  // is drawn.
  if (!options || options.header === null) return null;
  const styles = sheet();
  // A title given as a string is wrapped in a heading and takes headerTitleStyle; any other node
  // is drawn as it is, without that style.
  const { headerTitle, headerTitleStyle, headerLeft, headerRight, headerStyle, headerTransparent } = options;
  return (
    <View role="banner" style={[styles.bar, headerTransparent === true && styles.transparent, headerStyle]}>
      <View style={styles.side}>{headerLeft ?? null}</View>
      <View style={styles.center}>{typeof headerTitle === "string" ? <Text role="heading" style={[styles.title, headerTitleStyle]}>{headerTitle}</Text> : (headerTitle ?? null)}</View>
      <View style={[styles.side, styles.right]}>{headerRight ?? null}</View>
    </View>
  );
}

OverriddenNavigationBar.displayName = "authentication.views.overridden-navigation-bar";

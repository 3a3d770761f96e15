/*
 * Draws a tab navigator: the scenes of the tabs visited so far, stacked on one another with one
 * visible, and the tab bar below them. Options are gathered for unvisited tabs too, since the bar
 * shows every tab. Pressing a tab goes back through the navigator's own navigation, and the
 * resulting state selects the scene.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { BottomTabBar, type TabBarItem, type TabBarOptions } from "./BottomTabBar";
import type { NavigatorViewProps } from "./createNavigator";
import { SceneView } from "./SceneView";
import { useScreenOptionsRevision } from "./screenOptionsRevision";

export interface TabViewConfig {
  tabBarOptions: TabBarOptions;
}

// A tab is mounted when first selected and kept mounted (hidden) afterwards.
export function TabView({ navigation, state, router, host, config }: NavigatorViewProps<TabViewConfig>) {
  useScreenOptionsRevision();
  // The set lives as long as the view and is changed in place, without causing a render.
  const [loaded] = useState(() => new Set<string>());
  const items: TabBarItem[] = state.routes.map((route, index) => {
    const child = host.childNavigation(state.key, route);
    return { route, navigation: child, options: router.getScreenOptions(child), focused: index === state.index };
  });
  const focused = items[state.index];
  // Must come before the filter below, or a newly selected tab would be missing from this render.
  // Going from index 0 to index 2 mounts those two and leaves tab 1 unmounted.
  loaded.add(focused.route.key);
  return (
    <View style={styles.tabs}>
      <View style={styles.scenes}>
        {items
          .filter(({ route }) => loaded.has(route.key))
          .map(({ route, navigation: child, focused: shown }) => (
            <View key={route.key} style={[styles.scene, !shown && styles.hidden]} aria-hidden={!shown}>
              <SceneView component={router.getComponentForRouteName(route.routeName)} navigation={child} />
            </View>
          ))}
      </View>
      {focused.options.tabBarVisible === false ? null : (
        <BottomTabBar items={items} select={(route) => navigation.navigate(route.routeName)} {...config.tabBarOptions} />
      )}
    </View>
  );
}

const absoluteFill = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  scenes: { flex: 1 },
  scene: { ...absoluteFill },
  hidden: { display: "none" },
});

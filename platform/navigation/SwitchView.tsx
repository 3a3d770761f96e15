import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import type { NavigatorViewProps } from "./createNavigator";
import { focusScreen } from "./focusScreen";
import { SceneView } from "./SceneView";

// Only the focused child exists; the others are unmounted.
export function SwitchView({ state, router, host }: NavigatorViewProps<unknown>) {
  const route = state.routes[state.index];
  const navigation = host.childNavigation(state.key, route);
  const scene = useRef<View>(null);
  // The route switched to takes the focus.
  useEffect(() => focusScreen(scene.current), [route.key]);
  return (
    <View ref={scene} style={styles.fill}>
      <SceneView key={route.key} component={router.getComponentForRouteName(route.routeName)} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import type { NavigatorViewProps } from "./createNavigator";
import { focusScreen } from "./focusScreen";
import { SceneView } from "./SceneView";
import { useScreenOptionsRevision } from "./screenOptionsRevision";

// Only the focused child exists; the others are unmounted.
export function SwitchView({ state, router, host }: NavigatorViewProps<unknown>) {
  const route = state.routes[state.index];
  const navigation = host.childNavigation(state.key, route);
  const scene = useRef<View>(null);
  const revision = useScreenOptionsRevision();
  // The route switched to takes the focus, again when its screen's code arrives.
  useEffect(() => focusScreen(scene.current), [route.key, revision]);
  return (
    <View ref={scene} style={styles.fill}>
      <SceneView key={route.key} component={router.getComponentForRouteName(route.routeName)} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useEffect, useRef, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import type { NavigatorViewProps } from "./createNavigator";
import { focusScreen } from "./focusScreen";
import { Header } from "./Header";
import { SceneView } from "./SceneView";
import { useScreenOptionsRevision } from "./screenOptionsRevision";

export interface StackViewConfig {
  // "modal" presents routes over the one beneath; transitions are not drawn either way.
  mode: "card" | "modal";
  // "none": the stack draws no headers (nested stacks draw their own).
  headerMode: "screen" | "none";
}

// Every route of the stack stays mounted; only the top one is shown.
export function StackView({ state, router, host, config }: NavigatorViewProps<StackViewConfig>) {
  const revision = useScreenOptionsRevision();
  return (
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const navigation = host.childNavigation(state.key, route);
        const options = router.getScreenOptions(navigation);
        const top = index === state.index;
        const header = config.headerMode !== "none" && options.header !== null;
        return (
          <Card key={route.key} top={top} revision={revision}>
            {header ? <Header navigation={navigation} options={options} canGoBack={index > 0} /> : null}
            <View style={styles.scene}>
              <SceneView component={router.getComponentForRouteName(route.routeName)} navigation={navigation} />
            </View>
          </Card>
        );
      })}
    </View>
  );
}

// A route's card; the one that comes on top takes the focus, again when its screen's code
// arrives after it came on top (the focus had nowhere to go before).
function Card({ top, revision, children }: { top: boolean; revision: number; children: ReactNode }) {
  const card = useRef<View>(null);
  useEffect(() => {
    if (top) focusScreen(card.current);
  }, [top, revision]);
  return (
    <View ref={card} style={[styles.card, !top && styles.hidden]} aria-hidden={!top}>
      {children}
    </View>
  );
}

const absoluteFill = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  card: { ...absoluteFill, backgroundColor: "#ffffff" },
  hidden: { display: "none" },
  scene: { flex: 1 },
});

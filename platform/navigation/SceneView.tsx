import { memo } from "react";
import type { Navigation } from "./Navigation";
import { NavigationContext } from "./NavigationContext";
import type { NavigationComponent } from "./NavigationRouter";

interface SceneViewProps {
  component: NavigationComponent;
  navigation: Navigation;
}

// A route's component with its navigation; it renders again only when its route changed.
export const SceneView = memo(function SceneView({ component: Component, navigation }: SceneViewProps) {
  return (
    <NavigationContext.Provider value={navigation}>
      <Component navigation={navigation} />
    </NavigationContext.Provider>
  );
});

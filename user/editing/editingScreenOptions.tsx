import { useEffect, useRef } from "react";
import type { Navigation, NavigationOptions, NavigationOptionsProps } from "../../platform/navigation";
import { BackButtonView } from "../../src/components/navigation/BackButtonView";
import { themeText } from "../../src/components/themeValues";
import { editingStyles } from "./editingStyles";

// The leave operation each editing screen publishes when it mounts; the header back calls it.
const BACK_PARAM = "goBack";

// The header of a value-editing screen: its title, and a back button that lets the screen hand
// its result back before it pops.
export function editingScreenOptions({ navigation }: NavigationOptionsProps): NavigationOptions {
  const styles = editingStyles();
  const title = navigation.getParam<unknown>("title");
  const back = navigation.getParam<unknown>(BACK_PARAM);
  return {
    title: typeof title === "string" ? title : "",
    headerStyle: styles.header,
    headerTitleStyle: styles.headerTitle,
    headerLeft: <BackButtonView tint={themeText(styles.headerTitle.color)} onPress={typeof back === "function" ? () => (back as () => void)() : () => void navigation.pop()} />,
  };
}

// Publishes the screen's leave operation: `complete` (which reads the screen's latest state) runs,
// then the screen pops. Returned for the screen's own use; it runs once, so a second tap while the
// screen is closing cannot pop the screen below.
export function useEditingBack(navigation: Navigation, complete: () => void): () => void {
  const latest = useRef(complete);
  latest.current = complete;
  const left = useRef(false);
  const leave = useRef(() => {
    if (left.current) return;
    left.current = true;
    latest.current();
    navigation.pop();
  });
  useEffect(() => {
    navigation.setParams({ [BACK_PARAM]: leave.current });
  }, [navigation]);
  return leave.current;
}

// The completion the filter screens hand over, when it is a function.
export function completionOf(navigation: Navigation): (result: unknown) => void {
  const onComplete = navigation.getParam<unknown>("onComplete");
  return typeof onComplete === "function" ? (result) => (onComplete as (value: unknown) => void)(result) : () => undefined;
}

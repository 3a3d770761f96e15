import { useEffect, useRef } from "react";
import type { Navigation, NavigationOptions, NavigationOptionsProps } from "../../platform/navigation";
import { BackButtonView } from "../../src/components/navigation/BackButtonView";
import { themeText } from "../../src/components/themeValues";
import { editingStyles } from "./editingStyles";

const BACK_PARAM = "onEditingBackPress";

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

// Runs `complete` (which reads the screen's latest state) on the header's back, then pops.
export function useEditingBack(navigation: Navigation, complete: () => void): void {
  const latest = useRef(complete);
  latest.current = complete;
  useEffect(() => {
    navigation.setParams({
      [BACK_PARAM]: () => {
        latest.current();
        navigation.pop();
      },
    });
  }, [navigation]);
}

// The completion the filter screens hand over, when it is a function.
export function completionOf(navigation: Navigation): (result: unknown) => void {
  const onComplete = navigation.getParam<unknown>("onComplete");
  return typeof onComplete === "function" ? (result) => (onComplete as (value: unknown) => void)(result) : () => undefined;
}

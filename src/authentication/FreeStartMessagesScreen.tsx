/*
 * Wires the greeting step to navigation and to the member's rights. The two permission checks are
 * nested render functions whose answers are joined into one flag, and finishing the step runs the
 * callback from the route or else pops the screen.
 */
import { createElement, useMemo } from "react";
import type { Navigation, NavigationOptions } from "../../platform/navigation";
import { lazyStyleSheet } from "../components/lazyStyleSheet";
import { CurrentUserCan } from "./CurrentUserCan";
import { FreeStartMessagesView } from "./free-start-messages/FreeStartMessagesView";
import { withFreeStartMessages } from "./free-start-messages/withFreeStartMessages";
import { useSwallowedBackButton } from "./registration/useSwallowedBackButton";

/**
 * Wrapped once at module level: a component type created during render would be new each time, and
 * React would remount it and lose its state.
 */
const Controller = withFreeStartMessages(FreeStartMessagesView);

// The registration step `SendStartMessages`: left only by choosing or typing a greeting.
export function FreeStartMessagesScreen({ navigation }: { navigation: Navigation }) {
  useSwallowedBackButton();
  const complete = useMemo(
    () => () => {
      // Read on completion, not on render, so a parameter set meanwhile still counts.
      const onComplete = navigation.getParam<unknown>("onComplete");
      if (typeof onComplete === "function") (onComplete as () => void)();
      else navigation.pop();
    },
    [navigation],
  );
  // The greetings go out only when the member may write and start a mingle.
  return (
    <CurrentUserCan do="create" of="message">
      {(canWrite: boolean) => (
        <CurrentUserCan do="start" of="mingle">
          {(canMingle: boolean) => createElement(Controller, { complete, canSend: canWrite && canMingle })}
        </CurrentUserCan>
      )}
    </CurrentUserCan>
  );
}
FreeStartMessagesScreen.displayName = "user.free-start-messages.screen";

const sheet = lazyStyleSheet({
  header: { backgroundColor: "$primaryBackgroundColor", borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
});

FreeStartMessagesScreen.navigationOptions = (): NavigationOptions => ({ headerTitle: "", headerLeft: null, headerRight: null, headerStyle: sheet().header });

import { act, render } from "@testing-library/react";
import { createElement } from "react";
import { Text } from "react-native";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import {
  createAppContainer,
  createStackNavigator,
  type Navigation,
  type NavigationComponent,
  type NavigationParams,
  type NavigationScreenProps,
} from "../../../platform/navigation";

// What the screen under a step opened another way shows.
export const OPENER_TEXT = "Before the step";

// Lets the service's answers and the renders they cause run.
export const settleScreens = async (rounds = 8): Promise<void> => {
  for (let round = 0; round < rounds; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

// A registration step as the onboarding opens it (its parameters carry `onComplete`), or else
// pushed with its parameters over a screen of its own, the way the set-picture modal opens it.
export function mountStepScreen(routeName: string, Screen: NavigationComponent, params: NavigationParams = {}): void {
  let opener: Navigation | undefined;
  function Opener({ navigation }: NavigationScreenProps) {
    opener = navigation;
    return createElement(Text, null, OPENER_TEXT);
  }
  const asStep = typeof params.onComplete === "function";
  const stack = asStep
    ? createStackNavigator({ [routeName]: Screen }, { initialRouteParams: params })
    : createStackNavigator({ Opener, [routeName]: Screen });
  render(createElement(FluxContext.Provider, { value: Flux.shared() }, createElement(createAppContainer(stack))));
  if (!asStep) act(() => void opener?.navigate(routeName, params));
}

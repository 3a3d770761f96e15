/*
 * Sits between the navigator and the pager, so that the wrapped screen works with a plain id and
 * callbacks. The id comes from the inputs or else the route; switching streams writes it back to
 * the same route, which renders the screen again with the new one.
 */
import { type ComponentType } from "react";
import type { Navigation, NavigationScreenProps } from "../../../platform/navigation";
import { renderWrapped } from "../../../data/renderWrapped";

export const STREAM_INFO_ROUTE = "StreamInfo";
export const CURRENTLY_BROADCASTING_ROUTE = "CurrentlyBroadcasting";

export interface StreamsPagerNavigationInputs extends NavigationScreenProps {
  id?: string;
}

export interface StreamsPagerNavigationOutputs {
  id?: string;
  goBack(): void;
  switchStream(id: string): void;
  showDiamonds(id?: string): void;
  showCurrentlyBroadcasting(onAttach: (id: string) => void): void;
}

/**
 * Route params are untyped, so a value that is not a string, or is empty, counts as no id, which
 * the pager treats as the own broadcast.
 */
const routeId = (navigation: Navigation): string | undefined => {
  const id = navigation.getParam<unknown>("id");
  return typeof id === "string" && id !== "" ? id : undefined;
};

// Reads the stream id of the route and turns the screen's requests into navigation.
export function withStreamsPagerNavigation<P extends object>(Wrapped: ComponentType<P>): ComponentType<StreamsPagerNavigationInputs> {
  function StreamsPagerNavigation(props: StreamsPagerNavigationInputs) {
    const { navigation } = props;
    const id = props.id ?? routeId(navigation);
    const outputs: StreamsPagerNavigationOutputs = {
      id,
      goBack: () => void navigation.goBack(),
      // The route takes the new id in place: the screen stays the one stream screen.
      switchStream: (next) => void navigation.setParams({ id: next }),
      // Without an argument the info screen opens for the stream being shown.
      showDiamonds: (stream) => void navigation.navigate(STREAM_INFO_ROUTE, { id: stream ?? id }),
      // The callback itself travels as a route param, for the opened screen to call with an id.
      showCurrentlyBroadcasting: (onAttach) => void navigation.navigate(CURRENTLY_BROADCASTING_ROUTE, { onAttach }),
    };
    return renderWrapped(Wrapped, { ...props, ...outputs });
  }
  StreamsPagerNavigation.displayName = "streaming.screens.streams-pager.navigation";
  return StreamsPagerNavigation;
}

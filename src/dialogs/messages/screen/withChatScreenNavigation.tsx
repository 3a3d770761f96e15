import { createElement, useCallback, useContext, type ComponentType } from "react";
import { NavigationContext, type Navigation } from "../../../../platform/navigation";
import { OverrideNavigationBar } from "../../../authentication/identity/OverrideNavigationBar";

export type ChatScreenNavigationInputs = {
  attendeeId: string;
  navigation?: Navigation;
  onBackButtonPress: () => void;
  onPopToRootButtonPress: () => void;
  onDialogApprovalBannerClose: () => void;
  setTopBarState: (parameters: Record<string, unknown>) => void;
};

const attendeeOf = (navigation: Navigation | undefined): string => {
  const id = navigation?.getParam<unknown>("id");
  return typeof id === "string" ? id : "";
};

// The route `Chat` {id}: the attendee from the route and the ways out of it. The screen draws its
// own bar. Everything below is keyed by the attendee, so another member's chat starts afresh.
export function withChatScreenNavigation(Wrapped: ComponentType<ChatScreenNavigationInputs>) {
  function ChatScreenNavigation() {
    const navigation = useContext(NavigationContext);
    const attendeeId = attendeeOf(navigation);
    const pop = useCallback(() => void navigation?.pop(), [navigation]);
    const popToTop = useCallback(() => void navigation?.popToTop(), [navigation]);
    const setTopBarState = useCallback((parameters: Record<string, unknown>) => void navigation?.setParams(parameters), [navigation]);
    return (
      <>
        {navigation ? <OverrideNavigationBar navigation={navigation} header={null} /> : null}
        {createElement(Wrapped, {
          key: attendeeId,
          attendeeId,
          navigation,
          onBackButtonPress: pop,
          onPopToRootButtonPress: popToTop,
          onDialogApprovalBannerClose: pop,
          setTopBarState,
        })}
      </>
    );
  }
  ChatScreenNavigation.displayName = "dialogs.messages.screen.navigation";
  ChatScreenNavigation.navigationOptions = OverrideNavigationBar.navigationOptions;
  return ChatScreenNavigation;
}

import { useCallback, useContext, type JSXElementConstructor } from "react";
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
// The screen is taken by the inputs it is handed, so one that may go without some of them fits.
export function withChatScreenNavigation(Wrapped: JSXElementConstructor<ChatScreenNavigationInputs>) {
  function ChatScreenNavigation() {
    const navigation = useContext(NavigationContext);
    const attendeeId = attendeeOf(navigation);
    const pop = useCallback(() => void navigation?.pop(), [navigation]);
    const popToTop = useCallback(() => void navigation?.popToTop(), [navigation]);
    const setTopBarState = useCallback((parameters: Record<string, unknown>) => void navigation?.setParams(parameters), [navigation]);
    return (
      <>
        {navigation ? <OverrideNavigationBar navigation={navigation} header={null} /> : null}
        <Wrapped
          key={attendeeId}
          attendeeId={attendeeId}
          navigation={navigation}
          onBackButtonPress={pop}
          onPopToRootButtonPress={popToTop}
          onDialogApprovalBannerClose={pop}
          setTopBarState={setTopBarState}
        />
      </>
    );
  }
  ChatScreenNavigation.displayName = "dialogs.messages.screen.navigation";
  ChatScreenNavigation.navigationOptions = OverrideNavigationBar.navigationOptions;
  return ChatScreenNavigation;
}

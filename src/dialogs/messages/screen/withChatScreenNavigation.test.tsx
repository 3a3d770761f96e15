import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Component, createRef } from "react";
import { Text } from "react-native";
import { afterEach, describe, expect, it } from "vitest";
import { createAppContainer, createStackNavigator, NavigationActions, type NavigationContainer } from "../../../../platform/navigation";
import { focusedPath } from "../../../../platform/navigation/stateUtils";
import { withChatScreenNavigation, type ChatScreenNavigationInputs } from "./withChatScreenNavigation";

afterEach(cleanup);

// Stands in for the screen: shows its attendee and counts its own instances.
let made = 0;
class Attendee extends Component<ChatScreenNavigationInputs> {
  /**
   * A class field runs once per construction, so a redraw keeps the number and a remount takes the
   * next one.
   */
  private readonly instance = (made += 1);

  override render() {
    const { attendeeId, onBackButtonPress, onPopToRootButtonPress, onDialogApprovalBannerClose, setTopBarState } = this.props;
    return (
      <>
        <Text>{`chat with ${attendeeId} #${this.instance}`}</Text>
        <Text onPress={onBackButtonPress}>back</Text>
        <Text onPress={onPopToRootButtonPress}>to root</Text>
        <Text onPress={onDialogApprovalBannerClose}>report</Text>
        <Text onPress={() => setTopBarState({ userId: "100001" })}>top bar</Text>
      </>
    );
  }
}

function mount() {
  // Numbering restarts here, which lets each test expect its first chat to be #1.
  made = 0;
  const stack = createStackNavigator({ Contacts: () => <Text>contacts</Text>, Chat: withChatScreenNavigation(Attendee) });
  const Container = createAppContainer(stack);
  const ref = createRef<NavigationContainer & InstanceType<typeof Container>>();
  render(<Container ref={ref} />);
  const go = (id: string) => act(() => void ref.current!.dispatch(NavigationActions.navigate("Chat", { id })));
  const routes = () => focusedPath(ref.current!.nav).at(-1);
  // A route without a string `id` is written with a dash, as in `Contacts:-`.
  const stackRoutes = () => (ref.current!.nav.routes ?? []).map((route) => `${route.routeName}:${typeof route.params?.id === "string" ? route.params.id : "-"}`);
  return { ref, go, routes, stackRoutes };
}

/**
 * Screens lower in the stack may still be mounted with the same texts; the last match belongs to
 * the one on top.
 */
const press = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1) as HTMLElement);

describe("withChatScreenNavigation", () => {
  it("opening a second member's chat from the first shows the second member, and back returns to the first", () => {
    const app = mount();
    app.go("100002");
    expect(screen.getByText("chat with 100002 #1")).toBeTruthy();
    app.go("100003");
    expect(app.stackRoutes()).toEqual(["Contacts:-", "Chat:100002", "Chat:100003"]);
    expect(screen.getByText("chat with 100003 #2")).toBeTruthy();
    press("back");
    expect(app.stackRoutes()).toEqual(["Contacts:-", "Chat:100002"]);
  });

  it("a route whose attendee changes in place starts the screen afresh for the new member", () => {
    const app = mount();
    app.go("100002");
    // The route keeps its key and only its `id` changes. The wrapper's own key follows the
    // attendee, so the screen is rebuilt as #2; without that key it would stay #1.
    act(() => void app.ref.current!.dispatch(NavigationActions.setParams(app.routes()?.key ?? "", { id: "100004" })));
    expect(screen.getByText("chat with 100004 #2")).toBeTruthy();
    expect(screen.queryByText(/chat with 100002/)).toBeNull();
  });

  it("pops the route on back and on the banner's report, goes to the stack's root, and keeps the top bar's state in the route", () => {
    const app = mount();
    app.go("100002");
    press("top bar");
    // The new parameter is merged beside `id`, so the attendee stays the same.
    expect(app.routes()?.params).toEqual({ id: "100002", userId: "100001" });
    press("report");
    expect(app.stackRoutes()).toEqual(["Contacts:-"]);
    app.go("100002");
    app.go("100003");
    press("to root");
    // Two chats were open above the root, so a single pop would have left `Chat:100002`.
    expect(app.stackRoutes()).toEqual(["Contacts:-"]);
  });
});

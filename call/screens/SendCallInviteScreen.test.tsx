/*
 * Drives the invite screen through a stack navigator and a message service kept in memory, then
 * checks what was posted and which routes remain. A test opens the screen on top of a Profile
 * route, types into the composer, presses send and compares the recorded requests with the route
 * stack. The clock is faked, so delayed work waits until `settle` moves it on. The signed-in
 * member comes from a subject that a test can change while the screen is mounted.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { Text } from "react-native";
import { BehaviorSubject, of } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { MESSAGES_PATH, register as chatMessages } from "../../e2e/service/routes/chatMessages";
import { register as identity } from "../../e2e/service/routes/identity";
import { register as serverTime } from "../../e2e/service/routes/serverTime";
import { register as users } from "../../e2e/service/routes/users";
import { memoryPlatform } from "../../platform/memory";
import { createAppContainer, createStackNavigator, NavigationActions, type NavigationContainer } from "../../platform/navigation";
import { CurrentIdentity } from "../../src/authentication/CurrentIdentity";
import { GlobalTime } from "../../src/dialogs/messages/GlobalTime";
import { SendCallInviteScreen } from "./SendCallInviteScreen";

// Answers true to whatever permission is asked for, so the tests don't depend on the member's
// rights.
vi.mock("../../src/authentication/CurrentUserCan", () => ({ CurrentUserCan: ({ children }: { children: (allowed: boolean) => unknown }) => children(true) }));

const ANNA = "100001";
const MARCO = "100002";
let service: RoutesOverMemoryHttp;
let signedIn: BehaviorSubject<string | undefined>;

beforeEach(() => {
  vi.useFakeTimers();
  memoryPlatform().http.setDelay(0);
  service = routesOverMemoryHttp(memoryPlatform().http, [identity, users, serverTime, chatMessages]);
  // The service and the app each hold a signed-in member; this sets the service's, and the subject
  // below sets the app's to the same id.
  service.signIn(MARCO);
  // Code that falls back to the shared Flux reaches the same instance that the provider gives.
  vi.spyOn(Flux, "shared").mockReturnValue(service.flux);
  vi.spyOn(GlobalTime.prototype, "currentTime").mockReturnValue(of(Date.UTC(2026, 11, 28)));
  service.flux.get(ConfigModel).actions.set({ features: { "anonymous-using-enabled": false } });
  signedIn = new BehaviorSubject<string | undefined>(MARCO);
  vi.spyOn(CurrentIdentity, "shared").mockReturnValue({ userId: signedIn } as unknown as CurrentIdentity);
});

afterEach(() => {
  // Unmounts first, while the spies and the fake clock are still in place for whatever the screen
  // does on its way out.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The async form also lets promises run between timers, which a request and its answer need.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(500));

async function open() {
  const stack = createStackNavigator({ Profile: () => <Text>profile</Text>, SendCallInvite: SendCallInviteScreen });
  const Container = createAppContainer(stack);
  const ref = createRef<NavigationContainer & InstanceType<typeof Container>>();
  render(
    <FluxContext.Provider value={service.flux}>
      <Container ref={ref} />
    </FluxContext.Provider>,
  );
  act(() => void ref.current!.dispatch(NavigationActions.navigate("SendCallInvite", { attendeeId: ANNA })));
  await settle();
  // Hands back a function and not a list, so a test reads the routes as they are after its own
  // steps.
  return () => (ref.current!.nav.routes ?? []).map((route) => route.routeName);
}

/**
 * Looked up anew on each call: a failed send replaces the composer, and an element kept from
 * before would no longer be on the page.
 */
const input = () => screen.getAllByTestId("Text input").at(-1)!;
const send = async (text: string) => {
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.click(screen.getAllByTestId("Send button").at(-1)!);
  await settle();
};
/**
 * Lists what was posted, refused requests included, because it reads the requests and not the
 * stored messages.
 */
const invitations = () =>
  service.control
    .requests()
    .filter((request) => request.method === "POST" && request.path.startsWith(MESSAGES_PATH))
    .map((request) => JSON.parse(request.text) as { tag: string; text: string });

describe("SendCallInviteScreen", () => {
  it("sends a typed invitation as a chat text under a call tag and goes back", async () => {
    const routes = await open();
    expect(screen.getByText("Type a catchy message and send your invite in Video Chat!")).toBeTruthy();
    await send("Shall we talk on video tonight?");
    // The tag carries the sender's id, not the attendee's: `call-`, then 100002, an underscore and
    // 17 digits.
    expect(invitations()).toEqual([expect.objectContaining({ text: "Shall we talk on video tonight?", tag: expect.stringMatching(/^call-100002_\d{17}$/) as unknown })]);
    expect(routes()).toEqual(["Profile"]);
  });

  it.each(["", "   ", "\t \t"])("sends nothing for the blank text %j and stays", async (text) => {
    const routes = await open();
    await send(text);
    expect(invitations()).toEqual([]);
    expect(routes()).toEqual(["Profile", "SendCallInvite"]);
  });

  it("sends nothing before the signed-in member is known, and sends once they are", async () => {
    // Set before the screen opens, so it mounts with no member and therefore no sender.
    signedIn.next(undefined);
    const routes = await open();
    await send("Hello?");
    expect(invitations()).toEqual([]);
    // The member arrives on the screen that is already mounted, which must make its sender then.
    // "Hello?" is not sent late: the list below holds the second text alone.
    act(() => signedIn.next(MARCO));
    await send("Hello again");
    expect(invitations().map((sent) => sent.text)).toEqual(["Hello again"]);
    expect(routes()).toEqual(["Profile"]);
  });

  it("stays open on a refused invitation with its reason and the text back in the composer, and goes back once a retry is taken", async () => {
    const routes = await open();
    // The path names the attendee first and the sender second. One request is refused, so the
    // retry gets through.
    service.control.failNext(`${MESSAGES_PATH}/${ANNA}:${MARCO}`, 500, { method: "POST" });
    await send("Video chat?");
    expect(routes()).toEqual(["Profile", "SendCallInvite"]);
    expect(screen.getByRole("alert").textContent).toBe("Your invite was not sent. Please try again.");
    expect((input() as HTMLTextAreaElement).value).toBe("Video chat?");
    // Pressed without typing, which proves that the text given back can be sent as it stands.
    fireEvent.click(screen.getAllByTestId("Send button").at(-1)!);
    await settle();
    expect(invitations().map((sent) => sent.text)).toEqual(["Video chat?", "Video chat?"]);
    expect(routes()).toEqual(["Profile"]);
  });
});

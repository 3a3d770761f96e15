/*
 * Exercises blocking from the store up to the screens, with HTTP, storage, alerts and action
 * sheets held in memory. The service routes answer real requests, so the tests can compare three
 * places: the list a `UserBlocking` emits, the text stored on the device, and the tags the service
 * keeps. `Flux.shared` and `UserBlocking.shared` are replaced, so components and tests work on the
 * same objects. Later groups render `ReportButton` and `withBlockableUser` over this setup.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { firstValueFrom, lastValueFrom, type Observable } from "rxjs";
import { Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Flux } from "../../data/Flux";
import { setLogSink } from "../../platform/logger";
import { Persistence } from "../../data/Persistence";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { register as annals } from "../../e2e/service/routes/annals";
import { register as targetedTags } from "../../e2e/service/routes/targetedTags";
import { tagsOfPair } from "../../e2e/service/state/TargetedTagsState";
import { installMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { ReportButton } from "./ReportButton";
import { BLOCKED_USERS_KEY, BLOCKING_NAMESPACE, SELF_BLOCK_REFUSED, UserBlocking } from "./UserBlocking";
import { withBlockableUser } from "./withBlockableUser";
import { eventually } from "../../test/eventually";

const ANNA = "100001";
const MARCO = "100002";
const LEA = "100003";
let platform: MemoryPlatform;
let service: RoutesOverMemoryHttp;

// The order matters: the routes are laid over the platform's HTTP, so the platform is installed
// first, and the `UserBlocking` is built on the service's Flux, so the service comes before it.
beforeEach(() => {
  setLogSink(() => undefined);
  platform = installMemoryPlatform();
  service = routesOverMemoryHttp(platform.http, [targetedTags, annals]);
  service.signIn(ANNA);
  vi.spyOn(Flux, "shared").mockReturnValue(service.flux);
  const shared = new UserBlocking(ANNA, service.flux);
  // One instance answers for the whole test, so a block made through `shared` reaches the
  // component that is on screen.
  vi.spyOn(UserBlocking, "shared").mockReturnValue(shared);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setLogSink(null);
});

/**
 * The default turns a load that completes without a value into `undefined`; `firstValueFrom` would
 * otherwise reject.
 */
const stored = () => firstValueFrom(Persistence.shared(BLOCKING_NAMESPACE, ANNA).load(BLOCKED_USERS_KEY), { defaultValue: undefined });
/**
 * A fresh instance beside the shared one, so a test can first prepare the storage and then see
 * what is read from it.
 */
const blocking = () => new UserBlocking(ANNA, service.flux);
/**
 * The pair has a direction: these are the tags Anna has set on the target.
 */
const blockedTag = (target: string) => tagsOfPair(service.state, ANNA, target).includes("blocked");

describe("UserBlocking", () => {
  // The stored text `17,100002` is read as two ids. Blocking Marco, who is listed, changes
  // nothing, and Lea is added at the end, once, although she is blocked twice.
  it("reads the stored list, keeps each member once, and stores and emits every block", async () => {
    await lastValueFrom(Persistence.shared(BLOCKING_NAMESPACE, ANNA).store(BLOCKED_USERS_KEY, `17,${MARCO}`));
    const subject = blocking();
    expect(await firstValueFrom(subject.blockedUsers)).toEqual(["17", MARCO]);
    // A block may complete without emitting, which `lastValueFrom` would treat as an error but for
    // the default.
    await lastValueFrom(subject.blockUser(MARCO), { defaultValue: undefined });
    await lastValueFrom(subject.blockUser(LEA), { defaultValue: undefined });
    // Blocked again: the service answers that the tag is set (409), which counts as done.
    await lastValueFrom(subject.blockUser(LEA), { defaultValue: undefined });
    expect(await firstValueFrom(subject.blockedUsers)).toEqual(["17", MARCO, LEA]);
    expect(await stored()).toBe(`17,${MARCO},${LEA}`);
    expect(blockedTag(MARCO) && blockedTag(LEA)).toBe(true);
    // Three calls give three posts: a member already on the list is still sent to the service.
    expect(service.calls().filter((call) => call.startsWith("POST /users/targeted"))).toHaveLength(3);
  });

  // The device's list and the service's tag are separate. The caller gets the error with its
  // status 500, while the list keeps Marco, so he stays hidden for Anna.
  it("keeps a member blocked on the device when the service refuses the relation", async () => {
    service.control.failNext(`/users/targeted/${ANNA}/${MARCO}/tags`, 500, { method: "POST" });
    const subject = blocking();
    await expect(lastValueFrom(subject.blockUser(MARCO))).rejects.toMatchObject({ status: 500 });
    expect(await firstValueFrom(subject.blockedUsers)).toEqual([MARCO]);
  });

  it("reports with the member and the content, or the member alone, and blocks as well", async () => {
    const subject = blocking();
    expect(await lastValueFrom(subject.reportUser(MARCO, `/users/${MARCO}`))).toBeNull();
    expect(await lastValueFrom(subject.reportUser(LEA))).toBeNull();
    const reports = service.control.requests().filter((request) => request.path === `/annals/${ANNA}/user-report`);
    // Without content the key is missing from the body, not sent as null or as an empty text.
    expect(reports.map((request) => JSON.parse(request.text) as unknown)).toEqual([{ "user-id": MARCO, content: `/users/${MARCO}` }, { "user-id": LEA }]);
    expect(await firstValueFrom(subject.blockedUsers)).toEqual([MARCO, LEA]);
  });

  // The failed report reaches the caller as an error, but the block belonging to it is not held
  // back.
  it("fails a report whose post fails, with the block gone out all the same", async () => {
    service.control.failNext(`/annals/${ANNA}/user-report`, 500, { method: "POST" });
    const subject = blocking();
    await expect(lastValueFrom(subject.reportUser(MARCO))).rejects.toMatchObject({ status: 500 });
    // The block's post may finish after the report has failed, so the tag is waited for instead of
    // read at once.
    await eventually(() => expect(blockedTag(MARCO)).toBe(true));
  });
});

describe("UserBlocking refuses the member's own id", () => {
  // The calls are given as functions because the instance they act on is created inside each test.
  it.each<[string, (subject: UserBlocking) => Observable<unknown>]>([
    ["a block", (subject) => subject.blockUser(ANNA)],
    ["a report", (subject) => subject.reportUser(ANNA, `/users/${ANNA}`)],
  ])("%s of oneself fails, sends nothing and lists nothing", async (_, call) => {
    const subject = blocking();
    await expect(lastValueFrom(call(subject))).rejects.toThrow(SELF_BLOCK_REFUSED);
    expect(await firstValueFrom(subject.blockedUsers)).toEqual([]);
    // Reading is allowed, so GET requests are left out; what must be missing is a request that
    // changes something.
    expect(service.calls().filter((call) => !call.startsWith("GET"))).toEqual([]);
  });

  it("drops an own id stored earlier, so the own profile shows again", async () => {
    // The stored text `100002,100001` holds Marco and Anna herself. Reading has to emit Marco
    // alone and also write the shortened list back, as the last check of the storage shows.
    await lastValueFrom(Persistence.shared(BLOCKING_NAMESPACE, ANNA).store(BLOCKED_USERS_KEY, `${MARCO},${ANNA}`));
    const subject = blocking();
    expect(await firstValueFrom(subject.blockedUsers)).toEqual([MARCO]);
    expect(await stored()).toBe(MARCO);
  });
});

describe("ReportButton", () => {
  // The button takes its `identity` from the signed-in member, so each test puts Anna's id into
  // the identity model before rendering.
  const signIn = () => act(() => void service.flux.get(IdentityModel).actions.actualize({ id: ANNA }));

  it.each<[string, boolean]>([
    ["text", false],
    ["icon", true],
  ])("offers no block or report on the member's own profile (%s look)", (_, showIcon) => {
    signIn();
    const view = render(<ReportButton id={ANNA} allowBlock showIcon={showIcon} />);
    expect(view.queryByText("Report")).toBeNull();
    expect(view.queryByRole("button")).toBeNull();
  });

  // The cancel index is expected at the end of either list: 2 of three entries, 1 of two.
  it.each<[boolean, string[]]>([
    [true, ["Block this user", "Report abuse or scam", "Cancel"]],
    [false, ["Report abuse or scam", "Cancel"]],
  ])("with allowBlock %s offers %j, cancel last", (allowBlock, options) => {
    signIn();
    const view = render(<ReportButton id={MARCO} allowBlock={allowBlock} />);
    fireEvent.click(view.getByText("Report"));
    expect(platform.actionSheet.current()?.options).toMatchObject({ options, cancelButtonIndex: options.length - 1 });
  });

  // The two choices differ in when they act: the report is sent by the press on the sheet, the
  // block only by the press on the alert that follows.
  it("reports at once and thanks once; block asks first", async () => {
    signIn();
    const view = render(<ReportButton id={MARCO} allowBlock reportedContent={`/users/${MARCO}`} />);
    fireEvent.click(view.getByText("Report"));
    // The asynchronous `act` lets the promise turns set off by the press run before the test goes
    // on.
    await act(() => Promise.resolve(platform.actionSheet.press("Report abuse or scam")));
    await eventually(() => expect(platform.alert.shown().map((alert) => alert.title)).toEqual(["Thank you!"]));
    platform.alert.press("OK");
    fireEvent.click(view.getByText("Report"));
    act(() => platform.actionSheet.press("Block this user"));
    expect(platform.alert.current()).toMatchObject({ title: "Block user", message: "You will not receive messages from this user.\nAll your chats with this user will be deleted." });
    await act(() => Promise.resolve(platform.alert.press("Block")));
    // `shown` keeps the alerts already closed, so 2 stands for the thanks and the question; a
    // block that went through adds no third one.
    expect(platform.alert.shown()).toHaveLength(2);
  });
});

describe("withBlockableUser", () => {
  const Screen = ({ attendeeId }: { attendeeId?: string }) => <Text>chat with {attendeeId}</Text>;
  // The wrapper is told which prop carries the other member's id, here `attendeeId`, and the
  // screen still receives that prop.
  const Blockable = withBlockableUser(Screen, { userIdPropName: "attendeeId" });

  it("shows the screen, then the blocked view once the member is blocked, whose back returns to the root", async () => {
    act(() => void service.flux.get(IdentityModel).actions.actualize({ id: ANNA }));
    const popToRoot = vi.fn();
    const view = render(<Blockable attendeeId={LEA} onPopToRootButtonPress={popToRoot} />);
    expect(view.getByText(`chat with ${LEA}`)).toBeTruthy();
    // The block is made outside the rendered tree, so the view changes only if the wrapper follows
    // the list while mounted.
    await act(async () => void (await lastValueFrom(UserBlocking.shared(ANNA).blockUser(LEA), { defaultValue: undefined })));
    expect(view.getByText("This profile is no longer available")).toBeTruthy();
    fireEvent.click(view.getByTestId("Back button"));
    expect(popToRoot).toHaveBeenCalledTimes(1);
  });

  // Guards against flicker: a list already in memory must be used in the first drawing, not after
  // an empty or a wrong one.
  it("draws the screen once when the list is held already, and a member blocked before from the first drawing", async () => {
    act(() => void service.flux.get(IdentityModel).actions.actualize({ id: ANNA }));
    // Blocking before the rendering makes the shared instance hold its list by the time the
    // wrapper asks for it.
    await lastValueFrom(UserBlocking.shared(ANNA).blockUser(MARCO), { defaultValue: undefined });
    const drawn: string[] = [];
    const Counted = withBlockableUser(
      ({ attendeeId = "" }: { attendeeId?: string }) => {
        // Each drawing of the inner screen leaves its id here, so both a needless second drawing
        // and a brief wrong one would show.
        drawn.push(attendeeId);
        return <Text>chat with {attendeeId}</Text>;
      },
      { userIdPropName: "attendeeId" },
    );
    const view = render(<Counted attendeeId={LEA} />);
    expect(drawn).toEqual([LEA]);
    view.unmount();
    const blocked = render(<Counted attendeeId={MARCO} />);
    expect(blocked.getByText("This profile is no longer available")).toBeTruthy();
    // The list is unchanged after Marco's rendering: his screen was not drawn even once before the
    // blocked view.
    expect(drawn).toEqual([LEA]);
  });
});

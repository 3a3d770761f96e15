/*
 * Runs the account and following tab items on the flux of a test events service and reads the
 * marks drawn beside the picture. The setup before each test builds a new service and puts in an
 * indicator whose permission and prompt the test controls. A test then sets the switches, mounts
 * an item through show, which lets the pending timers run out, and compares marks() with the
 * expected texts.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { map, of, ReplaySubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import { ConfigResolver } from "../../config/ConfigResolver";
import { FluxContext } from "../../data/FluxContext";
import { PreferencesStorage } from "../../data/PreferencesStorage";
import { setTargetedTag } from "../../e2e/service/state/TargetedTagsState";
import { memberTags } from "../../e2e/service/state/UserTagsState";
import { UserTagsModel } from "../../data/users/UserTagsModel";
import { kvStore } from "../../platform/kv-store";
import type { TabPressEvent } from "../../platform/navigation";
import { DisabledPushNotificationsIndicator, PROMPT_SHOWN_KEY } from "../../services/DisabledPushNotificationsIndicator";
import { UserInternalRolesModel } from "../../src/authentication/UserInternalRolesModel";
import { ANNA, userEventsService, type UserEventsService } from "../../src/dialogs/events/testing/userEventsService";
import { StreamsListModel } from "../../streaming/StreamsListModel";
import { onTabPress } from "../onTabPress";
import { AccountTabBarItem } from "./AccountTabBarItem";
import { FollowingTabBarItem } from "./FollowingTabBarItem";

let service: UserEventsService;
let openPrompt: ReturnType<typeof vi.fn<() => void>>;
let permission: ReplaySubject<boolean>;

const show = async (element: ReactElement) => {
  render(
    <FluxContext.Provider value={service.flux}>
      <div data-testid="item">{element}</div>
    </FluxContext.Provider>,
  );
  await settle();
};
const settle = () => act(() => vi.runAllTimersAsync());
// The marks drawn beside the picture, and their texts.
const marks = () => {
  // The first child of the row is the picture, so slice(1) leaves the badges. A dot has no text
  // and comes out as an empty string: [""] is one dot, [] is no mark, ["1"] is a counter. The text
  // alone does not tell the boosted dot from the push dot.
  const row = screen.getByTestId("item").firstElementChild;
  return [...(row?.children ?? [])].slice(1).map((mark) => mark.textContent ?? "");
};
/**
 * No navigator is mounted, so a press is played by calling onTabPress with a made-up event; the
 * cast covers the fields it leaves out.
 */
const pressAccountTab = () =>
  act(() => onTabPress({ navigation: { state: { routeName: "AccountTab" }, navigate: vi.fn() }, defaultHandler: vi.fn() } as unknown as TabPressEvent));

const configure = (features: Record<string, boolean>) => service.flux.get(ConfigModel).actions.set({ features });

beforeEach(async () => {
  vi.useFakeTimers();
  service = userEventsService();
  await service.start();
  // A test can leave "shown" under this key, so it is removed to let each test begin with a member
  // who has not been prompted.
  await kvStore().removeItem(`.${PROMPT_SHOWN_KEY}`);
  openPrompt = vi.fn<() => void>();
  // The buffer of one replays the latest permission to a late subscriber, so a test may set it
  // before the item mounts.
  permission = new ReplaySubject<boolean>(1);
  const indicator = new DisabledPushNotificationsIndicator({
    featureSwitch: ConfigResolver.shared().paramWithPath("features.push-notifications-enabled").pipe(map((value) => value === true)),
    permission,
    preferences: PreferencesStorage.shared(),
    askPushPermissions: () => {
      openPrompt();
      return of("skipped" as const);
    },
  });
  // The view fetches the indicator through shared() when it mounts, so the replacement has to be
  // in place before show is called.
  vi.spyOn(DisabledPushNotificationsIndicator, "shared").mockReturnValue(indicator);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("AccountTabBarItem", () => {
  const denyPush = () => permission.next(false);

  it("shows the push dot until the first press of the account tab, then never again", async () => {
    configure({ "push-notifications-enabled": true, "push-notifications-settings-enabled": true });
    denyPush();
    await show(<AccountTabBarItem focused={false} />);
    expect(marks()).toEqual([""]);
    // The prompt answers "skipped", and the dot goes all the same: having been shown once is what
    // counts, and that is stored under the key checked below.
    pressAccountTab();
    await settle();
    expect(marks()).toEqual([]);
    expect(openPrompt).toHaveBeenCalledTimes(1);
    expect(await kvStore().getItem(`.${PROMPT_SHOWN_KEY}`)).toBe("shown");
    pressAccountTab();
    await settle();
    expect(openPrompt).toHaveBeenCalledTimes(1);
  });

  it("follows the permission and the member's tags while shown", async () => {
    configure({ "boost-profile-enabled": true, "push-notifications-enabled": true, "push-notifications-settings-enabled": true });
    denyPush();
    await show(<AccountTabBarItem focused />);
    expect(marks()).toEqual([""]);
    // Nothing is mounted again from here on, so the changes of permission and tags have to reach
    // the item that is already shown.
    permission.next(true);
    await settle();
    expect(marks()).toEqual([]);
    // The permission is granted by now, so this dot can only be the boosted one. The first
    // argument adds tags; the second, used below, takes them away.
    act(() => service.flux.get(UserTagsModel, ANNA.id).actions.actualize(["users.boosted"]));
    expect(marks()).toEqual([""]);
    act(() => service.flux.get(UserTagsModel, ANNA.id).actions.actualize([], ["users.boosted"]));
    expect(marks()).toEqual([]);
  });

  // The last value is the permission. The first row turns only the settings switch off and the
  // second only grants the permission, so each condition is shown to hide the dot by itself.
  it.each<[string, Record<string, boolean>, boolean]>([
    ["with the settings switch off", { "push-notifications-enabled": true, "push-notifications-settings-enabled": false }, false],
    ["while push notifications are allowed", { "push-notifications-enabled": true, "push-notifications-settings-enabled": true }, true],
  ])("shows no push dot %s", async (_case, features, allowed) => {
    configure(features);
    permission.next(allowed);
    await show(<AccountTabBarItem focused />);
    expect(marks()).toEqual([]);
  });

  it("a boosted member sees the boosted dot and not the push dot", async () => {
    configure({ "boost-profile-enabled": true, "push-notifications-enabled": true, "push-notifications-settings-enabled": true });
    // Written to the service's state before the mount, so the tag is there when the item first
    // asks for it.
    memberTags(service.state, ANNA.id).tags.push("users.boosted");
    denyPush();
    await show(<AccountTabBarItem focused />);
    // Both dots have their conditions met, yet a single mark is expected.
    expect(marks()).toEqual([""]);
    pressAccountTab();
    await settle();
    // Hiding the push dot behind the boosted one does not hold back the prompt: the first press
    // still opens it.
    expect(openPrompt).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, string[]]>([
    ["shows the counter 1 to a demo member with the reminding switch on", true, ["1"]],
    ["shows no counter to a demo member with the switch off", false, []],
  ])("%s", async (_case, reminding, shown) => {
    configure({ "authentication-reminding-enabled": reminding });
    // The demo role is what makes the member count as anonymous for the item; the switch then
    // decides whether the counter is drawn.
    service.flux.get(UserInternalRolesModel, ANNA.id).actions.setInternal("demo");
    await show(<AccountTabBarItem focused />);
    expect(marks()).toEqual(shown);
  });
});

describe("FollowingTabBarItem", () => {
  // Each call replaces the whole list, so it has to name everyone who streams at that moment.
  const streaming = (...ids: string[]) => act(() => service.flux.get(StreamsListModel).actions.set(ids.map((id) => ({ id }))));

  it("counts the followed members who stream now", async () => {
    for (const id of ["1", "2", "3"]) setTargetedTag(service.state, ANNA.id, id, "favorite");
    await show(<FollowingTabBarItem focused />);
    expect(marks()).toEqual([]);
    // Anna's favourites are 1, 2 and 3. Of the streaming 2, 3 and 9 two are among them, so the
    // counter is 2; with only 9 streaming the count is zero and the badge goes.
    streaming("2", "3", "9");
    expect(marks()).toEqual(["2"]);
    streaming("9");
    expect(marks()).toEqual([]);
  });
});

/*
 * Tests the badges of the chats tab and the chat requests tab, and the wrapper that works out
 * which requests are unread. A test sets the switches, adds contacts and requests to a test events
 * service, mounts the items and reads the badge's text. The server clock is replaced by one that
 * answers READ_AT, and most requests are dated an hour before or after it. The last reading lives
 * in the key-value store under the member's key, where tests write it beforehand or read it back.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import { FluxContext } from "../../data/FluxContext";
import { kvStore } from "../../platform/kv-store";
import { ServerDate } from "../../src/components/time/ServerDate";
import { ANNA, LEA, MARCO, userEventsService, type UserEventsService } from "../../src/dialogs/events/testing/userEventsService";
import { ChatRequestsTabBarItem } from "./ChatRequestsTabBarItem";
import { ChatsTabBarItem } from "./ChatsTabBarItem";
import { storageKey, withUnreadChatRequests } from "./withUnreadChatRequests";

type Inputs = Record<string, unknown>;

/**
 * Has the form of an HTTP date, unlike the ISO strings below; Date.parse turns it into the
 * milliseconds kept in the store.
 */
const READ_AT = "Sat, 26 Dec 2026 09:00:00 GMT";
const BEFORE_READ = "2026-12-26T08:00:00.000Z";
const AFTER_READ = "2026-12-26T10:00:00.000Z";

let service: UserEventsService;

interface Switches {
  automatic?: boolean;
  separateTab?: boolean;
}

const configure = ({ automatic = false, separateTab = false }: Switches = {}) =>
  service.flux.get(ConfigModel).actions.set({
    features: { "chat-requests-enabled": true, "automatic-invitations-enabled": automatic },
    markup: { "chat-requests-separate-tab-enabled": separateTab },
  });

/**
 * The elements share one provider and so one flux, which lets a change made through one of them
 * show in another.
 */
const show = async (...elements: [ComponentType<Inputs>, Inputs][]) => {
  const view = render(
    <FluxContext.Provider value={service.flux}>
      {elements.map(([Shown, inputs], at) => (
        <Shown key={at} {...inputs} />
      ))}
    </FluxContext.Provider>,
  );
  await act(() => vi.runAllTimersAsync());
  return view;
};
const settle = () => act(() => vi.runAllTimersAsync());
// The text of the one badge on screen, or null without one.
const badge = (testId = "chats") => screen.getByTestId(testId).textContent || null;
/**
 * The test id marks the element that badge() reads. The picture adds no text, so textContent is
 * the badge's alone.
 */
const Chats = (inputs: Inputs) => (
  <div data-testid="chats">
    <ChatsTabBarItem focused={inputs.focused === true} />
  </div>
);
const Requests = () => (
  <div data-testid="requests">
    <ChatRequestsTabBarItem focused={false} />
  </div>
);

beforeEach(async () => {
  vi.useFakeTimers();
  service = userEventsService();
  // The function given to ServerDate answers its callback at once with a fixed date, so the time
  // of a reading is known exactly.
  vi.spyOn(ServerDate, "shared").mockReturnValue(new ServerDate((done) => done(READ_AT)));
  await service.start();
  // A reading left by an earlier test would make older requests count as read.
  await kvStore().removeItem(storageKey(ANNA.id));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

interface BadgeCase {
  /**
   * One unread stack for each contact, so [4, 0, 1] means three contacts of whom two have
   * something unread.
   */
  contacts: number[];
  request?: { stack: number; auto?: boolean; timestamp?: string; stale?: boolean };
  switches?: Switches;
  lastRead?: string;
}

describe("ChatsTabBarItem badge", () => {
  // A number counts the contacts with a stack above zero, "!" stands for an unread request when no
  // contact is unread, and null is no badge. Stacks 4, 0 and 1 give "2" and not "5"; a contact
  // with stack 1 beside a new request gives "1", so the number wins over the mark.
  it.each<[string, BadgeCase, string | null]>([
    ["three contacts with stacks 4, 0 and 1 count the contacts, not the items", { contacts: [4, 0, 1] }, "2"],
    ["no unread contact and a new request of a member", { contacts: [0], request: { stack: 1, timestamp: AFTER_READ } }, "!"],
    ["a member who never read the requests", { contacts: [], request: { stack: 1 } }, "!"],
    ["an automatic request with automatic invitations off", { contacts: [], request: { stack: 1, auto: true, timestamp: AFTER_READ } }, null],
    ["an automatic request with automatic invitations on", { contacts: [], request: { stack: 1, auto: true, timestamp: AFTER_READ }, switches: { automatic: true } }, "!"],
    ["a request older than the last reading", { contacts: [], request: { stack: 1, timestamp: BEFORE_READ }, lastRead: String(Date.parse(READ_AT)) }, null],
    ["a request with no unseen items", { contacts: [], request: { stack: 0, timestamp: AFTER_READ } }, null],
    ["a stale request", { contacts: [], request: { stack: 1, stale: true, timestamp: AFTER_READ } }, null],
    ["a request whose time does not parse", { contacts: [], request: { stack: 1, timestamp: "soon" } }, null],
    ["requests in a tab of their own", { contacts: [], request: { stack: 1, timestamp: AFTER_READ }, switches: { separateTab: true } }, null],
    ["unread contacts over a new request", { contacts: [1], request: { stack: 1, timestamp: AFTER_READ } }, "1"],
  ])("%s: %j", async (_case, { contacts, request, switches, lastRead }, shown) => {
    configure(switches);
    if (lastRead !== undefined) await kvStore().setItem(storageKey(ANNA.id), lastRead);
    // Each contact gets an id of its own, from 500000 upwards, so they stay separate. They are
    // added silently before the mount, so the item has to find them on loading; the live test at
    // the end covers events that come later.
    contacts.forEach((stack, at) => service.add({ "user-id": String(500000 + at), type: "message", stack, "user-details": {} }, { silently: true }));
    if (request) {
      // auto is kept apart because an automatic request is marked in the payload and not on the
      // event itself.
      const { auto, ...fields } = request;
      service.add({ "user-id": MARCO.id, type: "invitation", ...fields, payload: auto ? { auto } : {}, "user-details": {} }, { silently: true });
    }
    await show([Chats, { focused: true }]);
    expect(badge()).toBe(shown);
  });
});

describe("reading the chat requests", () => {
  // Draws nothing and only keeps its latest props, so that a test can check them and call the read
  // action. The options give the member and the action prop names of the test's own. screenInputs
  // is declared further down, which works because the inner function first runs on render.
  const Screen = withUnreadChatRequests((inputs: Inputs) => {
    screenInputs = inputs;
    return null;
  }, { userIdPropName: "identity", readActionPropName: "readInvitations" });
  let screenInputs: Inputs = {};

  it("writes the server time under the member's key, and the '!' goes at once", async () => {
    configure();
    // Dated half an hour before READ_AT, so a reading at that time covers it.
    service.add({ "user-id": MARCO.id, type: "invitation", stack: 1, timestamp: "2026-12-26T08:30:00.000Z", "user-details": {} }, { silently: true });
    await show([Chats, {}], [Screen, { identity: ANNA.id }]);
    expect(badge()).toBe("!");
    expect(screenInputs).toMatchObject({ hasUnreadRequests: true, hasUnreadNonAutoRequests: true });
    // The action belongs to Screen, but the chats item beside it has to lose its mark as well,
    // without being mounted again.
    act(() => (screenInputs.readInvitations as () => void)());
    await settle();
    // The key is spelled out instead of built with storageKey, so a change of its form, which
    // would lose track of stored readings, fails here.
    expect(await kvStore().getItem(`chat-requests.${ANNA.id}.last-read-request-timestamp`)).toBe(String(Date.parse(READ_AT)));
    expect(badge()).toBeNull();
    expect(screenInputs).toMatchObject({ hasUnreadRequests: false, hasUnreadNonAutoRequests: false });
  });

  it("without a member reads nothing and writes nothing", async () => {
    await show([Screen, {}]);
    // The action is handed over even without a member, and calling it has to leave the store
    // without a key for Anna.
    act(() => (screenInputs.readInvitations as () => void)());
    await settle();
    expect(screenInputs).toMatchObject({ hasUnreadRequests: false, hasUnreadNonAutoRequests: false });
    expect(await kvStore().getAllKeys()).not.toContain(storageKey(ANNA.id));
  });
});

describe("ChatRequestsTabBarItem", () => {
  // Marco's request is the member's own, Lea's automatic; Otto's has nothing unread.
  it.each<[string, { automatic: boolean; readBefore: boolean; at: string }, string | null]>([
    ["the shown requests: the automatic one is hidden", { automatic: false, readBefore: false, at: BEFORE_READ }, "1"],
    ["automatic requests count while they are listed", { automatic: true, readBefore: false, at: BEFORE_READ }, "2"],
    ["nothing once the list was read after them", { automatic: true, readBefore: true, at: BEFORE_READ }, null],
    ["requests that came after the last reading", { automatic: false, readBefore: true, at: AFTER_READ }, "1"],
  ])("counts %s", async (_case, { automatic, readBefore, at }, shown) => {
    configure({ separateTab: true, automatic });
    if (readBefore) await kvStore().setItem(storageKey(ANNA.id), String(Date.parse(READ_AT)));
    // The stacks are 3, 1 and 0, but the badge counts requests and not their items. Marco's counts
    // as 1 despite its stack of 3, Lea's adds 1 only with the automatic switch on, and the third
    // has nothing unread and adds nothing.
    service.add({ "user-id": MARCO.id, type: "invitation", stack: 3, timestamp: at, "user-details": {} }, { silently: true });
    service.add({ "user-id": LEA.id, type: "invitation", stack: 1, timestamp: at, payload: { auto: true }, "user-details": {} }, { silently: true });
    service.add({ "user-id": "100004", type: "invitation", stack: 0, timestamp: at, "user-details": {} }, { silently: true });
    await show([Requests, {}], [Chats, {}]);
    expect(badge("requests")).toBe(shown);
    // With the requests in a tab of their own, the chats tab shows no mark for them.
    expect(badge()).toBeNull();
  });
});

describe("ChatsTabBarItem live", () => {
  it("follows an added contact event from the real-time socket", async () => {
    configure({ separateTab: true });
    // The setup has already started the service without this option; here it is started again with
    // the socket that brings the events.
    await service.start({ socket: true });
    await show([Chats, {}]);
    expect(badge()).toBeNull();
    // Not silent this time, so the item has to learn of the contact after its mount. Its stack of
    // 2 still shows as "1", and the second contact makes it "2".
    service.add({ "user-id": MARCO.id, type: "message", stack: 2 });
    await settle();
    expect(badge()).toBe("1");
    service.add({ "user-id": LEA.id, type: "message", stack: 1 });
    await settle();
    expect(badge()).toBe("2");
  });
});

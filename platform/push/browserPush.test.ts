/*
 * Checks how browser push reads the sender's frames, keeps its socket, closes notifications and
 * finds the tap that launched the page. A fake window from `page` carries storage and timers,
 * while FakeSocket takes the place of the global WebSocket and records what was opened.
 * ChromiumRegistration and InstantChannel play the worker's side. Time is faked, so reconnects and
 * time limits pass when a test advances the clock, and the setup before each test resets the
 * sockets, storage and log lines they share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink, type LogLevel } from "../logger";
import { installMemoryPlatform, memoryPlatform } from "../memory";
import { createBrowserPush } from "./browserPush";
import { readPushSenderFrame } from "./pushSenderFrame";

// A sender socket the test speaks for: it hands frames to the page and closes.
class FakeSocket extends EventTarget {
  static opened: FakeSocket[] = [];
  closed = false;
  constructor(readonly url: string) {
    super();
    FakeSocket.opened.push(this);
  }
  /**
   * Does not look at `closed`, so a test can deliver a late frame on a socket the page has already
   * given up.
   */
  say(data: unknown): void {
    this.dispatchEvent(new MessageEvent("message", { data }));
  }
  /**
   * Listeners run inside this call, so the layer must mark its connection stopped before closing,
   * or its close handler would plan a reconnect.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.dispatchEvent(new Event("close"));
  }
}

const SENDER = "ws://push.localhost/push/socket";
const stored = new Map<string, string>();
const page = (visibilityState: "visible" | "hidden" = "visible") =>
  ({
    navigator: {},
    document: { visibilityState },
    localStorage: { getItem: (key: string) => stored.get(key) ?? null, setItem: (key: string, value: string) => void stored.set(key, value), removeItem: (key: string) => void stored.delete(key) },
    // The global timer is looked up at each call, so the layer's delays run on the fake clock.
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    clearTimeout: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
  }) as unknown as Window;

let lines: [LogLevel, string][];

beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPlatform();
  // Without a sender address `getToken` resolves to null and opens no socket.
  memoryPlatform().nativeConfig.update({ pushSender: SENDER });
  FakeSocket.opened = [];
  // A token left in storage would put `?token=` on the next test's first socket address.
  stored.clear();
  // The layer takes WebSocket from the global scope, not from the window it is given, so `page`
  // cannot supply it.
  vi.stubGlobal("WebSocket", FakeSocket);
  lines = [];
  setLogSink((level, message) => void lines.push([level, message]));
});

afterEach(() => {
  setLogSink(null);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("the push sender's frames", () => {
  // Anything but a well-formed token or message must read as undefined, which the layer takes as
  // its cue to log and drop the frame. The 20-digit id is beyond the integers a number holds
  // exactly, so it has to come out as text.
  it.each<[string, unknown, ReturnType<typeof readPushSenderFrame>]>([
    ["a token", '{"type":"token","token":"ab12"}', { type: "token", token: "ab12" }],
    ["a message", '{"type":"message","data":{"title":"Marco"}}', { type: "message", data: { title: "Marco" } }],
    ["a message keeps a long id as its digits", '{"type":"message","data":{"id":12345678901234567890}}', { type: "message", data: { id: "12345678901234567890" } }],
    ["text that is not JSON", "not json", undefined],
    ["null", "null", undefined],
    ["a list", "[1,2]", undefined],
    ["a bare text", '"token"', undefined],
    ["an empty token", '{"type":"token","token":""}', undefined],
    ["a message whose data is a text", '{"type":"message","data":"garbage"}', undefined],
    ["a message whose data is a list", '{"type":"message","data":["Marco"]}', undefined],
    ["an unknown type", '{"type":"ping"}', undefined],
    ["a binary frame", new ArrayBuffer(2), undefined],
  ])("%s", (_case, text, frame) => {
    expect(readPushSenderFrame(text)).toEqual(frame);
  });
});

describe("the browser's push over the sender's socket", () => {
  it("drops each garbage frame with one log line and still hands the messages after it to the app", async () => {
    const push = createBrowserPush(page());
    const received: unknown[] = [];
    push.onMessage((message) => received.push(message.data));
    const token = push.getToken();
    // `getToken` opens its socket before it returns, so the socket can be picked up without
    // waiting.
    const [socket] = FakeSocket.opened;
    for (const garbage of ["not json", "null", '{"type":"message","data":"x"}']) socket.say(garbage);
    socket.say('{"type":"token","token":"ab12"}');
    socket.say('{"type":"message","data":{"title":"Marco","text":"Hi"}}');
    expect(await token).toBe("ab12");
    expect(received).toEqual([{ title: "Marco", text: "Hi" }]);
    // One warning for each of the three garbage frames; the token and the message add none.
    expect(lines.filter(([level]) => level === "warn")).toHaveLength(3);
  });

  it("deleting the token closes the socket for good; the next token comes over a new socket that names none", async () => {
    const push = createBrowserPush(page());
    const first = push.getToken();
    FakeSocket.opened[0].say('{"type":"token","token":"ab12"}');
    expect(await first).toBe("ab12");
    await push.deleteToken();
    expect(FakeSocket.opened[0].closed).toBe(true);
    // Longer than the longest reconnect wait of 30 seconds, so a retry still pending would have
    // opened a second socket by now.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeSocket.opened).toHaveLength(1);

    const second = push.getToken();
    // The second address has no token because deletion also cleared the stored one.
    expect(FakeSocket.opened.map((socket) => socket.url)).toEqual([SENDER, SENDER]);
    FakeSocket.opened[1].say('{"type":"token","token":"cd34"}');
    expect(await second).toBe("cd34");
    // A frame that still reaches the old socket is the former member's: nobody hears it.
    const received: unknown[] = [];
    // The old socket's handler still checks its own stopped connection, not the new one, so a
    // fresh listener stays silent.
    push.onMessage((message) => received.push(message.data));
    FakeSocket.opened[0].say('{"type":"message","data":{"title":"Marco","text":"Hi"}}');
    expect(received).toEqual([]);
  });

  it("a dropped socket is opened again under the same token", async () => {
    const push = createBrowserPush(page());
    const token = push.getToken();
    FakeSocket.opened[0].say('{"type":"token","token":"ab12"}');
    await token;
    FakeSocket.opened[0].close();
    // The first reconnect waits 1000 ms and reads the token back from storage into the address.
    await vi.advanceTimersByTimeAsync(1000);
    expect(FakeSocket.opened.map((socket) => socket.url)).toEqual([SENDER, `${SENDER}?token=ab12`]);
  });
});

// The worker's registration as Chromium keeps its notifications: one whose show is under way when
// the list is read drops off the list for good, while it stays on the screen (`onScreen`), where
// only a notification of the list can be closed from.
class ChromiumRegistration {
  /**
   * Filled as soon as a show starts, before its promise settles.
   */
  onScreen: string[] = [];
  private listed: string[] = [];
  private underWay: { text: string; lost: boolean; finish: () => void }[] = [];

  showNotification(_title: string, options?: NotificationOptions): Promise<void> {
    const text = options?.body ?? "";
    this.onScreen.push(text);
    return new Promise<void>((resolve) => {
      const show = {
        text,
        lost: false,
        finish: () => {
          // A show marked lost never gets onto the list, so no later read can offer a way to close
          // it.
          if (!show.lost) this.listed.push(text);
          resolve();
        },
      };
      this.underWay.push(show);
    });
  }

  getNotifications(): Promise<{ close(): void }[]> {
    // Reading the list is what does the harm: every show still pending at this moment is lost.
    for (const show of this.underWay) show.lost = true;
    return Promise.resolve(
      this.listed.map((text) => ({
        close: () => {
          this.listed = this.listed.filter((held) => held !== text);
          this.onScreen = this.onScreen.filter((held) => held !== text);
        },
      })),
    );
  }

  finishShows(): void {
    // The pending shows are taken out before they finish, so a show begun later waits for the next
    // call.
    for (const show of this.underWay.splice(0)) show.finish();
  }
}

describe("the notifications a hidden page shows itself", () => {
  // Permission must be granted here, since removing all notifications returns early without it.
  const hiddenPageWith = (registration: ChromiumRegistration) =>
    ({
      ...page("hidden"),
      navigator: { serviceWorker: { register: () => Promise.resolve(registration), ready: Promise.resolve(registration) } },
      Notification: { permission: "granted" },
    }) as unknown as Window;

  it.each<[string, (push: ReturnType<typeof createBrowserPush>) => Promise<void>]>([
    ["all of them, as a return to the front does", (push) => push.removeAllDeliveredNotifications()],
    ["the chat's, as a sent reply does", (push) => push.removeDeliveredNotification("chat-100002")],
  ])("are removed, %s, also while one is still being shown", async (_case, remove) => {
    const registration = new ChromiumRegistration();
    const push = createBrowserPush(hiddenPageWith(registration));
    const token = push.getToken();
    const [socket] = FakeSocket.opened;
    socket.say('{"type":"token","token":"ab12"}');
    await token;
    socket.say('{"type":"message","data":{"title":"Marco","text":"Hi","replaceKey":"chat-100002"}}');
    // Lets the worker registration resolve so that the show starts; its promise stays pending
    // until `finishShows`.
    await vi.advanceTimersByTimeAsync(0);
    expect(registration.onScreen).toEqual(["Hi"]);

    const removed = remove(push);
    // Gives the removal time to reach the list. Had it read the list now, "Hi" would be lost to it
    // and stay on the screen; it has to wait until the show finishes below.
    await vi.advanceTimersByTimeAsync(0);
    registration.finishShows();
    await removed;
    expect(registration.onScreen).toEqual([]);
  });
});

describe("the tap that opened the page, kept by the worker", () => {
  // The empty action marks a tap on the notification itself, not on its reply button. The data has
  // no `replyTo`, so the opened notification carries the data alone.
  const TAP = { kind: "push-notification-click", action: "", tag: "chat-100002", data: { type: "message", uri: "/dialogs/100002" } };
  // A channel whose ports hand a message over at once.
  class InstantChannel {
    readonly port1 = { onmessage: null as ((event: { data: unknown }) => void) | null, close: () => undefined };
    /**
     * The answer arrives while the page is still inside its own `postMessage` call, so the layer
     * has to set its handler and its timer before asking.
     */
    readonly port2 = { postMessage: (data: unknown) => this.port1.onmessage?.({ data }) };
  }
  // A page the worker controls; it answers each ask with `answer`, or not at all when undefined.
  const controlledPage = (answer: unknown) => {
    const asked: unknown[] = [];
    const win = {
      ...page(),
      MessageChannel: InstantChannel,
      navigator: {
        serviceWorker: {
          controller: {
            // The port to answer on comes first in the transfer list.
            postMessage: (message: unknown, [port]: InstantChannel["port2"][]) => {
              asked.push(message);
              if (answer !== undefined) port.postMessage(answer);
            },
          },
        },
      },
    } as unknown as Window;
    return { win, asked };
  };

  it.each<[string, unknown, unknown]>([
    ["a kept tap launched the app", { kind: "push-notification-pending-click", click: TAP }, { data: TAP.data }],
    ["the worker keeps none", { kind: "push-notification-pending-click", click: null }, null],
    ["an answer of another kind", { kind: "other", click: TAP }, null],
    ["a tap whose data is no record", { kind: "push-notification-pending-click", click: { ...TAP, data: "/dialogs/100002" } }, null],
    ["a tap whose tag is no text", { kind: "push-notification-pending-click", click: { ...TAP, tag: 7 } }, null],
    ["an answer that is no record", "push-notification-click", null],
  ])("%s", async (_case, answer, launched) => {
    const { win, asked } = controlledPage(answer);
    const push = createBrowserPush(win);
    expect(await push.getInitialNotification()).toEqual(launched);
    // Handed over once.
    expect(await push.getInitialNotification()).toBeNull();
    // The worker is asked once, when the push layer is created; reading the launch notification
    // twice does not ask again.
    expect(asked).toEqual([{ kind: "push-notification-pending-click" }]);
  });

  it("a worker that does not answer holds the launch up only for its time limit", async () => {
    const push = createBrowserPush(controlledPage(undefined).win);
    let launched: unknown = "waiting";
    // Not awaited, because the promise cannot settle until the clock moves.
    void push.getInitialNotification().then((notification) => (launched = notification));
    // One millisecond short of the 3000 ms limit; the next step reaches it and the launch goes on
    // without a tap.
    await vi.advanceTimersByTimeAsync(2999);
    expect(launched).toBe("waiting");
    await vi.advanceTimersByTimeAsync(1);
    expect(launched).toBeNull();
  });

  it("goes to the app's listener, once, when the app listens before the worker answers", async () => {
    // Keeps the worker's answer back until the test calls it, so that the listener is in place
    // first.
    let answer: (() => void) | undefined;
    const win = {
      ...page(),
      MessageChannel: InstantChannel,
      navigator: { serviceWorker: { controller: { postMessage: (_message: unknown, [port]: InstantChannel["port2"][]) => (answer = () => port.postMessage({ kind: "push-notification-pending-click", click: TAP })) } } },
    } as unknown as Window;
    const push = createBrowserPush(win);
    const opened: unknown[] = [];
    push.addNotificationOpenedListener((notification) => opened.push(notification));
    answer?.();
    // With a listener present the tap is emitted and not stored as the launch. This call also
    // waits until the worker's answer has been handled, so `opened` is complete when it is
    // checked.
    expect(await push.getInitialNotification()).toBeNull();
    expect(opened).toEqual([{ data: TAP.data }]);
  });

  it("a page the worker does not control asks nothing", async () => {
    // With no service worker on the navigator the wait ends at once, so the clock need not be
    // advanced.
    expect(await createBrowserPush(page()).getInitialNotification()).toBeNull();
  });
});

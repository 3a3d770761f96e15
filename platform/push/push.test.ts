/*
 * Checks the in-memory push messaging as a scripted double, and the browser one on a page that
 * offers no notifications. The memory cases first set what the platform will say, then call the
 * same methods the app would and compare what listeners and promises deliver.
 */
import { describe, expect, it } from "vitest";
import { createBrowserPush } from "./browserPush";
import { createMemoryPush } from "./memoryPush";

describe("push messaging", () => {
  it("in memory hands each opened notification to the listeners until removed, and the launching one once", async () => {
    const push = createMemoryPush();
    push.setInitialNotification({ uri: "/people/1" });
    const opened: unknown[] = [];
    const remove = push.addNotificationOpenedListener((notification) => opened.push(notification.data));
    push.open({ uri: "/people/2" });
    remove();
    push.open({ uri: "/people/3" });
    // "/people/3" was opened after `remove`, so the listener saw only the second address; the
    // launching notification never goes through listeners.
    expect(opened).toEqual([{ uri: "/people/2" }]);
    expect(await push.getInitialNotification()).toEqual({ data: { uri: "/people/1" } });
    expect(await push.getInitialNotification()).toBeNull();
  });

  it("in memory answers the permission as scripted, and gives the token after a granted one as iOS does", async () => {
    const push = createMemoryPush();
    const tokens: string[] = [];
    push.setToken("memory-token");
    push.onTokenRegistered((token) => tokens.push(token));
    expect(await push.permissionStatus()).toBe("not-determined");
    // An Error as the answer makes the request reject and leaves the status as it was. The attempt
    // is still counted, hence 2 requests at the end.
    push.answerPermission(new Error("refused"));
    await expect(push.requestPermission()).rejects.toThrow("refused");
    push.answerPermission("granted");
    expect(await push.requestPermission()).toBe("granted");
    expect(tokens).toEqual(["memory-token"]);
    expect(push.permissionRequests()).toBe(2);
  });

  it("in a browser without notifications or a push sender refuses, and shows no launching notification", async () => {
    const page = { navigator: {}, document: { visibilityState: "visible" }, localStorage: { getItem: () => null, setItem: () => undefined } } as unknown as Window;
    const push = createBrowserPush(page);
    expect(await push.permissionStatus()).toBe("denied");
    expect(await push.getInitialNotification()).toBeNull();
    expect(await push.getToken()).toBeNull();
  });
});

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
    expect(opened).toEqual([{ uri: "/people/2" }]);
    expect(await push.getInitialNotification()).toEqual({ data: { uri: "/people/1" } });
    expect(await push.getInitialNotification()).toBeNull();
  });

  it("in the browser reports no notification", async () => {
    const push = createBrowserPush();
    expect(await push.getInitialNotification()).toBeNull();
    expect(typeof push.addNotificationOpenedListener(() => undefined)).toBe("function");
  });
});

/*
 * Checks when WeChatPay registers the app and that a payment depends on it. The app id is a
 * subject the tests change while the stream is observed, and the in-memory SDK records
 * registrations and payments.
 */
import { BehaviorSubject, firstValueFrom } from "rxjs";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { installMemoryPlatform, memoryPlatform } from "../../platform/memory";
import { WeChatPay } from "./WeChatPay";

const ORDER = { partnerid: "p", prepayid: "pp", noncestr: "n", timestamp: 1800000001, package: "Sign=WXPay", sign: "s" };

beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPlatform();
});
afterEach(() => vi.useRealTimers());

it("registers once per app id value, again for a new one, and not for an empty one", async () => {
  const appId = new BehaviorSubject<string | undefined>("wx-1");
  const pay = new WeChatPay(appId);
  const seen: boolean[] = [];
  pay.weChatAppIsRegistered.subscribe((registered) => seen.push(registered));
  // The second subscriber must share the first one's registration instead of causing another.
  pay.weChatAppIsRegistered.subscribe(() => undefined);
  await vi.advanceTimersByTimeAsync(0);
  appId.next("wx-1");
  appId.next("wx-2");
  // Lets the answer for wx-2 arrive; sending the empty id first would make switchMap drop it, and
  // seen would lack its second true.
  await vi.advanceTimersByTimeAsync(0);
  appId.next("");
  await vi.advanceTimersByTimeAsync(0);
  expect(memoryPlatform().wechat.registrations).toEqual(["wx-1", "wx-2"]);
  expect(seen).toEqual([true, true, false]);
});

it("after a failed registration it stays false and pays nothing", async () => {
  const appId = new BehaviorSubject<string | undefined>("wx-1");
  memoryPlatform().wechat.setRegistration(new Error("WeChat refused"));
  const pay = new WeChatPay(appId);
  // Registration starts only on subscription, so this triggers the attempt that fails.
  pay.weChatAppIsRegistered.subscribe();
  await vi.advanceTimersByTimeAsync(0);
  // The SDK would accept from here on, yet wx-2 is not tried: the earlier failure alone decides.
  memoryPlatform().wechat.setRegistration(true);
  appId.next("wx-2");
  const result = firstValueFrom(pay.proceed(ORDER));
  await vi.advanceTimersByTimeAsync(0);
  expect(await result).toEqual({ success: false });
  expect(memoryPlatform().wechat.registrations).toEqual(["wx-1"]);
  expect(memoryPlatform().wechat.payments).toEqual([]);
});

/*
 * Runs AccountPhoneNumber.update against an in-memory notification service and checks both the
 * calls it makes and the addresses left behind. beforeEach installs the platform and service anew
 * and signs the account in, so a case can rewrite the stored addresses or queue a failure for
 * itself. Timers are faked, so each update is started first and then driven to its end by running
 * them.
 */
import { lastValueFrom, toArray } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { register as notificationAddresses } from "../../e2e/service/routes/notificationAddresses";
import { notificationAddressesOf } from "../../e2e/service/state/NotificationAddressesState";
import { installMemoryPlatform } from "../../platform/memory";
import { AccountPhoneNumber } from "./AccountPhoneNumber";

const ANNA = "100001";
const ADDRESSES = `/notifications/addresses/${ANNA}`;
/**
 * Base64 can hold "+", "/" and "=", which need escaping in a path: the 16 bytes of "+351 21 000
 * 0001" end in "==", sent as "%3D%3D".
 */
const encoded = (address: string) => encodeURIComponent(Buffer.from(address).toString("base64"));

let service: RoutesOverMemoryHttp;

beforeEach(() => {
  vi.useFakeTimers();
  const platform = installMemoryPlatform();
  service = routesOverMemoryHttp(platform.http, [notificationAddresses]);
  service.signIn(ANNA);
});

afterEach(() => vi.useRealTimers());

async function update(phone: string): Promise<unknown[]> {
  // toArray turns a stream that completes without values into []; lastValueFrom alone would reject
  // it with EmptyError.
  const done = lastValueFrom(new AccountPhoneNumber(ANNA, service.flux).update(phone).pipe(toArray()));
  await vi.runAllTimersAsync();
  return done;
}

const addressCalls = () => service.calls().filter((call) => call.includes(ADDRESSES));

describe("AccountPhoneNumber", () => {
  it("removes every stored number in order, each in Base64, then adds the new one once, giving no values", async () => {
    expect(await update("+351 91 555 0101")).toEqual([]);
    expect(addressCalls()).toEqual([
      `GET ${ADDRESSES}`,
      `DELETE ${ADDRESSES}/tel/${encoded("+351 21 000 0001")}`,
      `DELETE ${ADDRESSES}/tel/${encoded("+351 91 000 0002")}`,
      `POST ${ADDRESSES}`,
    ]);
    // The e-mail entry stays because only "tel" entries are picked for removal.
    expect(notificationAddressesOf(service.state).get(ANNA)).toEqual([
      { channel: "electronicmail", address: "anna@celva.test" },
      { channel: "tel", address: "+351 91 555 0101" },
    ]);
  });

  it("adds the number at once when none is stored", async () => {
    notificationAddressesOf(service.state).set(ANNA, [{ channel: "electronicmail", address: "anna@celva.test" }]);
    await update("+351 91 555 0101");
    expect(addressCalls()).toEqual([`GET ${ADDRESSES}`, `POST ${ADDRESSES}`]);
  });

  it.each<[string, string]>([
    ["the list", ADDRESSES],
    ["a removal", `${ADDRESSES}/tel/${encoded("+351 21 000 0001")}`],
  ])("fails when %s fails, and adds nothing", async (_case, path) => {
    service.control.failNext(path, 500);
    // The expectation is attached before the timers run, so the rejection is already handled when
    // it comes.
    const failing = expect(lastValueFrom(new AccountPhoneNumber(ANNA, service.flux).update("+351 91 555 0101"))).rejects.toMatchObject({ status: 500 });
    await vi.runAllTimersAsync();
    await failing;
    expect(addressCalls()).not.toContain(`POST ${ADDRESSES}`);
  });
});

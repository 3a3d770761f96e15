/*
 * Checks what the app reports about itself by reading the records the service keeps: sign-in
 * events, registered devices and crash reports. The helpers narrow the event log to the entries
 * that carry no member of their own and cut off those already checked. The first test counts
 * positions from an empty log, while the second measures from the lengths it finds at its start.
 * Nearly everything is polled, because the reports reach the service some time after the page has
 * moved on.
 */
import { describe, expect, it } from "vitest";
import { ANNA, expectAccessible, signInWithPassword, storedSecrets, useHarness } from "./harness";
import { demoSeed } from "./service/seed";
import { annalsOf } from "./service/state/AnnalsState";
import { crashReports } from "./service/state/CrashLogState";

const FINGERPRINT = "fp-browser-1";

describe("the service's event log and the device registration, in Chromium", () => {
  const harness = useHarness({ service: { seed: demoSeed } });
  const record = () => annalsOf(harness().service.state);
  // The filter looks at the entry's own userId, not the payload's, so a registration_completed
  // that names the member in its body still passes.
  const bodyNamed = () => record().entries.filter((entry) => entry.userId === undefined).map(({ payload, authorized }) => ({ payload, authorized }));
  // Leaves out the entries before the given position: events(1) skips the auth_started of the cold
  // start.
  const events = (from: number) => bodyNamed().slice(from).map(({ payload }) => payload);
  // Sorts a copy, as sort would reorder the array it is given. By name, auth_started comes before
  // registration_completed.
  const byEvent = (payloads: readonly unknown[]) => [...payloads].sort((a, b) => String((a as { event: string }).event).localeCompare(String((b as { event: string }).event)));

  it("a cold start writes auth_started unauthorized; signing in, registration_completed and one device; a start with the stored token, both again", async () => {
    const { page, errors } = await harness().open({ nativeConfig: { fingerprint: FINGERPRINT } });
    await page.getByTestId("Sign in button").waitFor({ timeout: 20000 });
    await expect.poll(bodyNamed, { timeout: 20000 }).toEqual([{ payload: { event: "auth_started", authStyle: "oldFashion" }, authorized: false }]);
    await expectAccessible(page);

    await signInWithPassword(page, ANNA);
    await page.getByRole("tablist").waitFor({ timeout: 20000 });
    await expect.poll(() => events(1), { timeout: 20000 }).toEqual([{ event: "registration_completed", userId: ANNA.id, method: "signin:password", authStyle: "oldFashion" }]);
    await expect.poll(() => record().devices, { timeout: 20000 }).toEqual([{ userId: ANNA.id, body: [{ name: "fingerprint", meta: { value: FINGERPRINT } }] }]);

    // The reload signs in with the stored token, so it must not happen before the token is
    // written.
    await expect.poll(() => storedSecrets(page), { timeout: 20000 }).toHaveLength(1);
    await page.reload();
    await page.getByRole("tablist").waitFor({ timeout: 20000 });
    // Both are written within a tick of each other, each a request of its own: the service may
    // take them in either order.
    await expect.poll(() => byEvent(events(2)), { timeout: 20000 }).toEqual([
      { event: "auth_started", authStyle: "oldFashion" },
      { event: "registration_completed", userId: ANNA.id, method: "signin:token", authStyle: "oldFashion" },
    ]);
    // The same fingerprint is recorded again at the second start: the service's list grows per
    // registration, not per device.
    await expect.poll(() => record().devices.length, { timeout: 20000 }).toBe(2);
    expect(errors).toEqual([]);
  });

  it("a build without a fingerprint registers no device", async () => {
    // Both lengths are taken before the app opens, because opening it already writes auth_started.
    const from = bodyNamed().length;
    const devices = record().devices.length;
    const { page, errors } = await harness().open();
    await signInWithPassword(page, ANNA);
    await page.getByRole("tablist").waitFor({ timeout: 20000 });
    await expect.poll(() => events(from).map((payload) => (payload as { event: string }).event), { timeout: 20000 }).toEqual(["auth_started", "registration_completed"]);
    expect(record().devices.length).toBe(devices);
    expect(errors).toEqual([]);
  });

  it("an error thrown in the page reaches the crash log with its parsed frames, and still the browser's console", async () => {
    const { service } = harness();
    // Points the crash log's host at the test service, so that the report lands in the state read
    // below.
    const { page, errors } = await harness().open({ nativeConfig: { outsideHosts: { "crash-log": service.host } } });
    await page.getByTestId("Sign in button").waitFor({ timeout: 20000 });
    await page.evaluate(() => {
      // The timer takes the throw out of the evaluate call, which would otherwise reject in the
      // test instead of leaving an uncaught error in the page. The function has a name so that the
      // top frame can be recognised.
      setTimeout(function throwsOnPurpose() {
        throw new Error("thrown on purpose");
      });
    });
    await expect.poll(() => crashReports(service.state).length, { timeout: 20000 }).toBe(1);
    const [report] = crashReports(service.state);
    expect([report?.message, report?.fatal]).toEqual(["thrown on purpose", true]);
    expect(report?.frames[0]).toMatchObject({ methodName: "throwsOnPurpose", arguments: [] });
    expect(report?.frames[0]?.lineNumber).toBeGreaterThan(0);
    // The report comes over its own connection; the browser's word of the error may come after it.
    await expect.poll(() => errors).toEqual(["uncaught: thrown on purpose"]);
  });
});

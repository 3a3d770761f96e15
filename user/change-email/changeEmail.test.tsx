/*
 * Checks the e-mail change at two levels. The first suite runs the real change object against
 * in-memory service routes and compares results, request order and bodies. The second replaces
 * that object with a stub and drives the controller through a view that only records its last
 * props. The first needs fake timers, advanced after a request has started and before its promise
 * is awaited.
 */
import { act, cleanup, render } from "@testing-library/react";
import { lastValueFrom, of, Subject, throwError, toArray, type Observable } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { register as emailAddresses } from "../../e2e/service/routes/emailAddresses";
import { register as emailConfirmation } from "../../e2e/service/routes/emailConfirmation";
import { register as identity } from "../../e2e/service/routes/identity";
import { installMemoryPlatform } from "../../platform/memory";
import { ChangeEmailResult } from "../../src/authentication/credentials/ChangeEmailResult";
import { EMAIL_CHECK_TIME_LIMIT } from "../../src/authentication/credentials/EmailAddressesModel";
import type { UserCredentials } from "../../src/authentication/credentials/UserCredentials";
import { EmailConfirmation } from "../../src/authentication/email-confirmation/EmailConfirmation";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { changeEmailController, type ChangeEmailViewProps } from "./ChangeEmailController";
import { EmailChangingWithConfirmation } from "./EmailChangingWithConfirmation";

const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const checkPath = (email: string) => `/electronicmail/addresses/${encodeURIComponent(Buffer.from(email).toString("base64"))}`;

describe("EmailChangingWithConfirmation against the test service", () => {
  let service: RoutesOverMemoryHttp;

  beforeEach(async () => {
    // Comes before sign-in, so that the timers sign-in starts are already fake ones and
    // runAllTimersAsync can run them.
    vi.useFakeTimers();
    service = routesOverMemoryHttp(installMemoryPlatform().http, [identity, emailAddresses, emailConfirmation]);
    // Not awaited here: the promise settles only once the timers below have run.
    const signedIn = new Promise<unknown>((resolve) => service.flux.get(IdentityModel).actions.loginUser(ANNA.email, ANNA.password, resolve));
    await vi.runAllTimersAsync();
    await signedIn;
    service.control.reset();
  });
  afterEach(() => vi.useRealTimers());

  // Starts the change, runs the timers, then waits; awaiting first would hang on a fake timer.
  // Collecting into an array also proves how many results came, not just the last one.
  async function change(email: string): Promise<ChangeEmailResult[]> {
    const results = lastValueFrom(new EmailChangingWithConfirmation(ANNA.id, service.flux, new EmailConfirmation(ANNA.id, service.flux)).changeEmailWithConfirmation(email).pipe(toArray()));
    await vi.runAllTimersAsync();
    return results;
  }

  // Reads of the identity are left out, while "PATCH /identity" stays, since the prefix includes
  // the method.
  const calls = () => service.calls().filter((call) => !call.startsWith("GET /identity"));

  // Each row shows how far a change gets: a bad format sends nothing, an address that is not real
  // stops after the check, and a taken one is refused only by the PATCH. In the last row the
  // check's path holds the address with its spaces, as typed, while the PATCH body holds it
  // trimmed.
  it.each<[string, string, () => void, ChangeEmailResult, string[]]>([
    ["no dot after the at sign: refused with no request", "anna@celva", () => undefined, ChangeEmailResult.invalidFormat, []],
    ["an address the service calls not real", "anna@mail.invalid", () => undefined, ChangeEmailResult.notReal, [`GET ${checkPath("anna@mail.invalid")}`]],
    ["an address taken by another member", "marco@celva.test", () => undefined, ChangeEmailResult.alreadyTaken, [`GET ${checkPath("marco@celva.test")}`, "PATCH /identity"]],
    [
      "a check without an answer within the limit: counted real, patched trimmed and confirmed",
      " anna.lind@celva.test ",
      () => service.control.delayNext(checkPath(" anna.lind@celva.test "), EMAIL_CHECK_TIME_LIMIT + 1000),
      ChangeEmailResult.success,
      [`GET ${checkPath(" anna.lind@celva.test ")}`, "PATCH /identity", `POST /reminders/${ANNA.id}`],
    ],
  ])("%s", async (_case, email, fault, result, sent) => {
    // The delay must be set before the change sends its check.
    fault();
    expect(await change(email)).toEqual([result]);
    expect(calls()).toEqual(sent);
    if (result === ChangeEmailResult.success) {
      // Only the requests that are not GET are parsed, in the order sent: the new address first,
      // then the confirmation request.
      const bodies = service.control.requests().filter((request) => request.method !== "GET").map((request) => JSON.parse(request.text) as unknown);
      expect(bodies).toEqual([{ email: "anna.lind@celva.test" }, { type: "new-user" }]);
    }
  });

  // The address has been changed by then, but success is held back until the confirmation is
  // answered, so the caller sees only the error.
  it("fails without a result when the confirmation request fails after the change", async () => {
    service.control.failNext(`/reminders/${ANNA.id}`, 500);
    const results = lastValueFrom(new EmailChangingWithConfirmation(ANNA.id, service.flux, new EmailConfirmation(ANNA.id, service.flux)).changeEmailWithConfirmation("anna.lind@celva.test"));
    // The expectation is attached before the timers run; otherwise the promise would reject with
    // no handler on it yet.
    const failing = expect(results).rejects.toMatchObject({ status: 500 });
    await vi.runAllTimersAsync();
    await failing;
  });
});

describe("the change e-mail controller", () => {
  let shown: ChangeEmailViewProps;
  let results: Subject<ChangeEmailResult>;
  let changes: string[];
  let closed: number;

  // Draws nothing and keeps the latest props, so a test reads the screen's state and calls its
  // handlers through shown.
  function View(props: ChangeEmailViewProps) {
    shown = props;
    return null;
  }
  const Controller = changeEmailController(View);

  beforeEach(() => {
    installMemoryPlatform();
    changes = [];
    closed = 0;
  });
  afterEach(cleanup);

  // By default each press gets a new Subject kept in results, so a test decides when the answer
  // comes and must press Save before using it.
  function mount(stored: Observable<string | null | undefined> = of(ANNA.email), answer: () => Observable<ChangeEmailResult> = () => (results = new Subject<ChangeEmailResult>())) {
    // The casts hold because the controller touches only these two members.
    const changing = {
      credentials: { email: stored } as unknown as UserCredentials,
      changeEmailWithConfirmation: (email: string) => {
        changes.push(email);
        return answer();
      },
    } as unknown as EmailChangingWithConfirmation;
    render(<Controller userId={ANNA.id} saveButtonTitle="Re-Send" close={() => (closed += 1)} changingFor={() => changing} />);
  }

  it("shows the stored address with Save off; an edit turns it on, an emptied field off again", () => {
    mount();
    expect([shown.value, shown.buttonEnabled, shown.saveButtonTitle]).toEqual([ANNA.email, false, "Re-Send"]);
    act(() => shown.onValueChange("a"));
    expect(shown.buttonEnabled).toBe(true);
    act(() => shown.onValueChange(""));
    expect(shown.buttonEnabled).toBe(false);
  });

  // An undefined address passes through the state and reaches the view as an empty string.
  it("shows a demo member an empty field", () => {
    mount(of(undefined));
    expect(shown.value).toBe("");
  });

  it.each<[string, ChangeEmailResult, string]>([
    ["an invalid address", ChangeEmailResult.invalidFormat, "Email is invalid"],
    ["an address that is not real", ChangeEmailResult.notReal, "Email is invalid"],
    ["a taken address", ChangeEmailResult.alreadyTaken, "Email is already taken"],
  ])("shows %s on the field and keeps Save off until the next edit, which clears it", (_case, result, text) => {
    mount();
    act(() => shown.onValueChange("x@y.z"));
    act(() => shown.onDoneButtonPress());
    // The Subject is not completed, so this change still counts as running; the edit below works
    // all the same, as only presses are held back.
    act(() => results.next(result));
    expect([shown.validationError, shown.buttonEnabled]).toEqual([text, false]);
    act(() => shown.onValueChange("x@y.zz"));
    expect([shown.validationError, shown.buttonEnabled]).toEqual([null, true]);
    expect(closed).toBe(0);
  });

  it("sends one change for presses while it runs, and closes on success", () => {
    mount();
    act(() => shown.onValueChange("anna.lind@celva.test"));
    act(() => shown.onDoneButtonPress());
    // The first Subject is still open, so this press must not reach the stub.
    act(() => shown.onDoneButtonPress());
    expect(changes).toEqual(["anna.lind@celva.test"]);
    act(() => {
      results.next(ChangeEmailResult.success);
      results.complete();
    });
    expect(closed).toBe(1);
  });

  // throwError fails during the subscribe call itself, so the change is closed by the time the
  // handler returns. That is why the second press below is accepted and two changes are recorded.
  it("keeps the screen as it was after a failure, and a later press tries again", () => {
    mount(of(ANNA.email), () => throwError(() => new Error("offline")));
    act(() => shown.onValueChange("anna.lind@celva.test"));
    act(() => shown.onDoneButtonPress());
    expect([shown.value, shown.buttonEnabled, shown.validationError, closed]).toEqual(["anna.lind@celva.test", true, null, 0]);
    act(() => shown.onDoneButtonPress());
    expect(changes).toHaveLength(2);
  });
});

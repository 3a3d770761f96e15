/*
 * Drives the validation wrapper with a form that draws nothing and only records the props it is
 * given, over an in-memory platform and an HTTP service built from the e-mail address routes. The
 * helpers from mount act through the most recently recorded props, so typing, blurring and
 * submitting take the path a real form would take. Tests then look at the next recorded props for
 * messages and pending state, and at the onSubmit spy for what reaches the host.
 */
import { act, cleanup, render } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as emailAddresses } from "../../../e2e/service/routes/emailAddresses";
import { FluxContext } from "../../../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { installMemoryPlatform, type MemoryPlatform } from "../../../platform/memory";
import { NOT_REAL_EMAIL_TEXT, withEmailPasswordValidation, type ServerError, type ValidatedFormProps } from "./withEmailPasswordValidation";

afterEach(cleanup);

let platform: MemoryPlatform;
let service: RoutesOverMemoryHttp;

// The platform comes first because the service is laid over its http. Both are rebuilt for each
// test, so a dismiss count or a queued failure is not carried into the next one.
beforeEach(() => {
  platform = installMemoryPlatform();
  service = routesOverMemoryHttp(platform.http, [emailAddresses]);
});

type FormProps = ValidatedFormProps & { email?: string; password?: string; name?: string; extra?: string };

function mount(host: { error?: ServerError; isRealEmail?: boolean } = {}) {
  const seen: FormProps[] = [];
  function CredentialsForm(props: FormProps) {
    seen.push(props);
    return null;
  }
  CredentialsForm.displayName = "test.credentials.form";
  const Validated = withEmailPasswordValidation(CredentialsForm);
  const onSubmit = vi.fn();
  const view = render(createElement(FluxContext.Provider, { value: service.flux }, createElement(Validated, { onSubmit, extra: "kept", ...host })));
  // Looked up at call time, since each state change renders the form again with new props. The
  // first render has already happened when mount returns, so the list is not empty.
  const latest = () => seen.at(-1)!;
  // Wrapping in act applies the state update before returning, so the following latest() already
  // holds the typed text.
  const type = (field: string, text: string) => act(() => latest().handlerChange(field)({ nativeEvent: { text } }));
  const blur = (field: string) => {
    // The validator's answer is carried out through this variable because act does not hand back
    // what its callback returns.
    let passed = false;
    act(() => {
      passed = latest().validate(field)();
    });
    return passed;
  };
  const submit = () => act(() => latest().onSubmit());
  return { latest, type, blur, submit, onSubmit, view, Validated, CredentialsForm };
}

describe("withEmailPasswordValidation", () => {
  it("hands the form the host's props, the typed values and the host's error as `server`", () => {
    const form = mount({ error: { desc: "refused" } });
    form.type("email", "a@b.co");
    expect(form.latest()).toMatchObject({ extra: "kept", email: "a@b.co", error: { server: { desc: "refused" } } });
    // The wrapper leaves isPending out until an e-mail check has started.
    expect(form.latest().isPending).toBeUndefined();
  });

  it("keeps one change handler and one validator per field", () => {
    const form = mount();
    expect(form.latest().handlerChange("email")).toBe(form.latest().handlerChange("email"));
    expect(form.latest().validate("email")).toBe(form.latest().validate("email"));
  });

  it("validates on blur only what was typed, and each blur replaces the other field's message", () => {
    const form = mount();
    // Nothing was typed yet, so the validator answers false without writing a message.
    expect(form.blur("email")).toBe(false);
    expect(form.latest().error).toEqual({ server: undefined });
    form.type("email", "nope");
    // Three characters, one short of the four the password rule asks for.
    form.type("password", "abc");
    expect(form.blur("email")).toBe(false);
    expect(form.latest().error.email).toBe("Enter a valid email address");
    expect(form.blur("password")).toBe(false);
    // The e-mail message is gone although the e-mail is still wrong, because a check replaces the
    // whole error record.
    expect(form.latest().error).toEqual({ password: "The password must be at least 4 characters long", server: undefined });
  });

  it("submits the touched fields in the order first changed, after dismissing the keyboard", () => {
    const form = mount();
    platform.keyboard.show(300);
    form.type("password", "abcd");
    form.type("email", " a@b.co ");
    // Typing a field again changes its value but not its place, so password stays ahead of email.
    form.type("password", "abcde");
    form.submit();
    expect(platform.keyboard.dismissCount()).toBe(1);
    expect(form.onSubmit).toHaveBeenCalledExactlyOnceWith("test.credentials.form", { password: "abcde", email: " a@b.co " });
    // The call matcher above ignores key order, so the order is compared separately.
    expect(Object.keys(form.onSubmit.mock.calls[0][1] as object)).toEqual(["password", "email"]);
  });

  it("stops at the first failing field, showing only its message", () => {
    const form = mount();
    // Two spaces do not satisfy the name rule. Name was touched first, so the bad e-mail is not
    // reached and gets no message.
    form.type("name", "  ");
    form.type("email", "bad");
    form.submit();
    expect(form.onSubmit).not.toHaveBeenCalled();
    expect(form.latest().error).toEqual({ name: "Your name must be at least 1 character long", server: undefined });
  });

  it("with isRealEmail asks the service first: not real stops with the fixed text, real submits", async () => {
    const form = mount({ isRealEmail: true });
    form.type("email", "someone@fake.invalid");
    form.submit();
    // The answer has not come yet, so the form is still pending right after submit.
    expect(form.latest().isPending).toBe(true);
    // A zero timeout gives the in-memory answer a turn to arrive, and act applies the state it
    // sets.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(form.latest()).toMatchObject({ isPending: false, error: { email: NOT_REAL_EMAIL_TEXT } });
    expect(form.onSubmit).not.toHaveBeenCalled();
    form.type("email", "someone@celva.test");
    form.submit();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(form.onSubmit).toHaveBeenCalledWith("test.credentials.form", { email: "someone@celva.test" });
  });

  it("with isRealEmail shows a failed check's message as the e-mail's error", async () => {
    const form = mount({ isRealEmail: true });
    // Only the request for the address is made to fail; the trailing wildcard stands for the
    // address part of the path.
    service.control.failNext("/electronicmail/addresses/*", 500, { body: { message: "Check is down" } });
    form.type("email", "someone@celva.test");
    form.submit();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // A failed request shows its own message, not NOT_REAL_EMAIL_TEXT, which is for an answer
    // saying the address is not valid.
    expect(form.latest().error.email).toBe("Check is down");
    expect(form.onSubmit).not.toHaveBeenCalled();
  });

  it("stores a picked date as the field's value", () => {
    const form = mount();
    // Month 0 is January, so this is 5 January 1990 in UTC. The Date goes in directly, without a
    // nativeEvent around it.
    const day = new Date(Date.UTC(1990, 0, 5));
    act(() => form.latest().handlerChange("birthday")(day));
    form.submit();
    expect(form.onSubmit).toHaveBeenCalledWith("test.credentials.form", { birthday: day });
  });
});

/*
 * Renders a component wrapped by withEmailAddressesValidation and checks which props reach it,
 * under the default names and under chosen ones. The models come from testFlux through
 * FluxContext, and the wrapped component records its props at each render, so the last entry shows
 * what it currently gets.
 */
import { act, cleanup, render } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { FluxContext } from "../../../data/FluxContext";
import { testFlux } from "../../../data/testing/testFlux";
import { EmailAddressesModel } from "../credentials/EmailAddressesModel";
import { withEmailAddressesValidation } from "./withEmailAddressesValidation";

afterEach(cleanup);

describe("withEmailAddressesValidation", () => {
  it.each<[string, { validatedEmailsPropName?: string; validateActionPropName?: string }, string, string]>([
    ["default names", {}, "validatedEmails", "validate"],
    ["names the options give", { validatedEmailsPropName: "verdicts", validateActionPropName: "check" }, "verdicts", "check"],
  ])("hands the verdicts and the check action under %s, following the model", (_, options, verdicts, action) => {
    const flux = testFlux();
    const seen: Record<string, unknown>[] = [];
    const Bound = withEmailAddressesValidation((props: Record<string, unknown>) => {
      seen.push(props);
      return null;
    }, options);
    expect(Bound.displayName).toBe("electronicmail-addresses.controller");
    render(createElement(FluxContext.Provider, { value: flux }, createElement(Bound)));
    const addresses = flux.get(EmailAddressesModel);
    // toBe compares identity: the prop has to be the model's own action, not a function wrapped
    // around it.
    expect(seen.at(-1)?.[action]).toBe(addresses.actions.validate);
    // act lets the re-render caused by the store finish, so the last recorded props already hold
    // the new verdict.
    act(() => addresses.store.record({ email: "a@b.co", valid: false }));
    expect(seen.at(-1)?.[verdicts]).toEqual({ "a@b.co": false });
  });
});

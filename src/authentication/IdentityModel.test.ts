import { describe, expect, it } from "vitest";
import { testFlux } from "../../data/testing/testFlux";
import { rxState } from "../../data/rxState";
import { IdentityModel, type IdentityRecord } from "./IdentityModel";

describe("IdentityModel", () => {
  it("is the one default model, and empties its record at sign-out", () => {
    const flux = testFlux();
    const { actions, store } = flux.get(IdentityModel);
    expect(flux.getStore("domain-identity.default")).toBe(store);
    store.setState({ id: "42" });
    const seen: IdentityRecord[] = [];
    rxState(store).subscribe((record) => seen.push(record));
    actions.signOut();
    expect(seen).toEqual([{ id: "42" }, {}]);
    expect(store.getState()).toEqual({});
  });
});

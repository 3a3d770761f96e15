/*
 * Checks that the shared accessor hands out one client object, so a method replaced through one
 * caller's reference is the one another caller gets, and that its base host and domain follow the
 * configured service domain.
 */
import { describe, expect, it } from "vitest";
import { SERVICE_DOMAIN } from "../config/catalogue/deployment";
import { Api } from "./Api";
import { asResourceMember } from "./ResourceNode";

describe("Api.shared", () => {
  it("makes one client at the configured host, and every caller sees a method replaced on it", () => {
    const first = Api.shared();
    const second = Api.shared();
    expect(second).toBe(first);
    expect(first.getBaseHost()).toBe(`//api.${SERVICE_DOMAIN}`);
    expect(first.host()).toBe(SERVICE_DOMAIN);
    const replaced = asResourceMember(() => undefined);
    first.identity.get = replaced;
    expect(second.identity.get).toBe(replaced);
  });
});

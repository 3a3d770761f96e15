import { describe, expect, it } from "vitest";
import { Api } from "./Api";
import { asResourceMember } from "./ResourceNode";
import { setServiceHostSource } from "./serviceHost";

describe("Api.shared", () => {
  it("makes one client at the configured host, and every caller sees a method replaced on it", () => {
    setServiceHostSource(() => "https://api.celva.test");
    const first = Api.shared();
    const second = Api.shared();
    expect(second).toBe(first);
    expect(first.getBaseHost()).toBe("//api.celva.test");
    const replaced = asResourceMember(() => undefined);
    first.identity.get = replaced;
    expect(second.identity.get).toBe(replaced);
  });
});

import { describe, expect, it } from "vitest";
import { developerBaseHost } from "./developerBaseHost";

describe("developerBaseHost", () => {
  it.each<[string, string | undefined]>([
    ["https://dev.celva.localhost:8080/api", "//dev.celva.localhost:8080"],
    ["http://Dev.Example", "//dev.example"],
    ["//dev.example:9", "//dev.example:9"],
    ["dev.example:8080", "//dev.example:8080"],
    ["localhost", "//localhost"],
    ["  dev.example  ", "//dev.example"],
    ["https://", undefined],
    ["file:///x", undefined],
    ["ftp://dev.example", undefined],
    ["::", undefined],
    ["", undefined],
    ["dev.example:99999", undefined],
    ["dev example", undefined],
  ])("%j gives %j", (address, baseHost) => {
    expect(developerBaseHost(address)).toBe(baseHost);
  });
});

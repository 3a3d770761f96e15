import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { logger } from "../../../data/logger";
import { userThumbnailAddress } from "./userThumbnailAddress";
import { UserThumbnail } from "./UserThumbnail";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const HOST = "https://api.vorn.example";

describe("UserThumbnail", () => {
  it("draws nothing without a member", () => {
    const { container } = render(<UserThumbnail ownerProfile={{ name: "No id" }} />);
    expect(container.innerHTML).toBe("");
  });

  it("shows the default avatar for a record without a picture", () => {
    const { container } = render(<UserThumbnail ownerProfile={{ id: "7" }} />);
    expect(container.querySelector("img")?.src).toContain("default_avatar_white");
  });
});

describe("userThumbnailAddress", () => {
  it("asks for the face-cropped picture at the pixel size", () => {
    expect(userThumbnailAddress(HOST, "42", "abc_1.jpg", 300, 300)).toBe(`${HOST}/users/42/photos/abc_1.jpg.300x300.thumb-fd`);
  });

  it.each<[string, unknown, string, string, number]>([
    ["no host", undefined, "42", "abc", 100],
    ["no size yet", HOST, "42", "abc", 0],
  ])("gives nothing with %s", (_, host, id, basename, size) => {
    expect(userThumbnailAddress(host, id, basename, size, size)).toBeUndefined();
  });

  it.each<[string, string, string]>([
    ["a path in the name", "42", "../../identity"],
    ["a query in the name", "42", "abc?x=1"],
    ["a name starting with a dot", "42", ".hidden"],
    ["an id that is not digits", "42/../7", "abc"],
  ])("refuses %s with a log line", (_, id, basename) => {
    const warn = vi.spyOn(logger, "warn").mockImplementation(() => undefined);
    expect(userThumbnailAddress(HOST, id, basename, 100, 100)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

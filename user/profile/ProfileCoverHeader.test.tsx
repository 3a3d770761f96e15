/*
 * Renders the header with a seeded member and looks the picture up by its accessible name.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Flux } from "../../data/Flux";
import { UserModel } from "../../data/users/UserModel";
import { ProfileCoverHeader } from "./ProfileCoverHeader";

afterEach(cleanup);

describe("ProfileCoverHeader", () => {
  it("names the member's picture by whose it is, not by its file", async () => {
    // Seeded in the shared Flux before rendering, since the header is rendered without a Flux of
    // its own. The file name differs from the label, so the two queries cannot be confused.
    Flux.shared().get(UserModel, "100002").actions.actualize({ id: "100002", name: "Marco", thumbnail: "marco-portrait.jpg" });
    render(<ProfileCoverHeader id="100002" />);
    expect(await screen.findByRole("button", { name: "Marco's photo" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "marco-portrait.jpg" })).toBeNull();
  });
});

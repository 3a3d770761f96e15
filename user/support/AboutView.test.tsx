/*
 * Renders the About screen with texts put into the shared string table and checks what can be read
 * and pressed. Two cases draw the view directly with hand-made props; the clock case goes through
 * withAboutController, which has to supply the year itself. Changed texts are put back in a
 * finally block, so a failed expectation does not leak into later cases.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Navigation } from "../../platform/navigation";
import { Resources } from "../../src/resources/Resources";
import { AboutView } from "./AboutView";
import { withAboutController } from "./withAboutController";

// Lets the controller be wrapped without a signed-in member: the wrapper returns the view as it
// is.
vi.mock("../../data/withIdentityId", () => ({ withSignedInUserId: <P,>(View: P) => View }));
// Replaces the navigation bar with nothing, so the header title and back button add no text to
// what the cases read.
vi.mock("../../src/authentication/identity/OverrideNavigationBar", () => ({ OverrideNavigationBar: () => null }));

const navigation = { state: { key: "About" } } as unknown as Navigation;
/**
 * The same object the view reads from, seen through a looser type so that a case can assign to it.
 */
const strings = Resources.strings as unknown as Record<string, unknown>;

afterEach(() => {
  cleanup();
  // Restores the real clock after the one case that fakes it; elsewhere the call has no effect.
  vi.useRealTimers();
});

describe("the About screen", () => {
  it("shows nothing readable but the logo with this build's texts, and no ICP row without its address", () => {
    render(<AboutView navigation={navigation} email="support@celva.test" year={2027} sendEmail={() => undefined} openIcp={() => undefined} />);
    expect(screen.queryByRole("link")).toBeNull();
    expect(document.body.textContent).toBe("");
  });

  it("takes the year from the device's clock: a minute after midnight on 1 January shows the new year", () => {
    // Built from local time parts, so it is already the new year in whatever time zone the test
    // runs.
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 0, 1) });
    const copyright = strings["about-screen-copyright"];
    strings["about-screen-copyright"] = "© {0} Celva";
    try {
      const Screen = withAboutController(AboutView);
      // No year is passed, so the one found below can come only from the controller.
      render(<Screen navigation={navigation} />);
      expect(screen.getByText("© 2027 Celva")).toBeTruthy();
    } finally {
      strings["about-screen-copyright"] = copyright;
    }
  });

  it("draws the address as a link in the support line and the ICP row with its address", () => {
    const support = strings["about-screen-support"];
    strings["about-screen-support"] = "Write to {0} any time.";
    const pressed: string[] = [];
    try {
      render(<AboutView navigation={navigation} email="support@celva.test" icp="https://celva.localhost/icp" year={2027} sendEmail={() => pressed.push("mail")} openIcp={() => pressed.push("icp")} />);
      fireEvent.click(screen.getByRole("link", { name: "support@celva.test" }));
      fireEvent.click(screen.getByRole("link", { name: "https://celva.localhost/icp" }));
      // Checks the order as well, which shows that each link calls its own handler.
      expect(pressed).toEqual(["mail", "icp"]);
      expect(document.body.textContent).toContain("Write to support@celva.test any time.");
    } finally {
      strings["about-screen-support"] = support;
    }
  });
});

/*
 * Drives the banner as a member sees it, from a signed-in identity through the offering layers to
 * clicks on its controls. The in-memory HTTP platform answers each request and records it, so the
 * tests can check written events by their request paths as well as the text on screen. The set-up
 * gives each test a new user id, an empty request list and the doi-enabled switch turned on. A
 * test signs in first and mounts afterwards, because the offering ends at once for an id that is
 * not the one signed in.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../../config/ConfigModel";
import { Flux } from "../../../data/Flux";
import { httpResponse, type HttpRequest } from "../../../platform/http";
import { memoryPlatform } from "../../../platform/memory";
import { NavigationContext, type Navigation } from "../../../platform/navigation";
import { slotEntries } from "../../notifications/testing/slotEntries";
import { EmailConfirmationSentNotifier } from "../EmailConfirmationSentNotifier";
import { IdentityModel } from "../IdentityModel";
import { EmailConfirmationBanner } from "./EmailConfirmationBanner";
import { EmailConfirmationBannerView } from "./EmailConfirmationBannerView";

/**
 * Counted up before use, so the first test runs as "2001". Offerings are shared per user id and
 * hold state such as a decline; a new id keeps one test's state out of the next.
 */
let nextUser = 2000;
let userId: string;
let requests: HttpRequest[];
let started: Subscription;

const path = (request: HttpRequest) => new URL(request.url).pathname;
/**
 * The zero timeout lets promise callbacks already queued run first, and act applies the React
 * updates they cause before the assertions.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  userId = String((nextUser += 1));
  started = new Subscription();
  requests = [];
  memoryPlatform().http.handle((request) => {
    requests.push(request);
    if (path(request) === `/reminders/${userId}`) return httpResponse(200, '{"sent":true}');
    // No body: the address is not confirmed.
    return httpResponse(200, "");
  });
  Flux.shared().get(ConfigModel).actions.set({ features: { "doi-enabled": true } });
});

afterEach(() => {
  cleanup();
  started.unsubscribe();
});

/**
 * Uses the current test's userId, so it has to run after beforeEach has set it.
 */
function signIn(email: string) {
  Flux.shared().get(IdentityModel).actions.actualize({ id: userId, email, token: "t", demo: false });
}

async function mount() {
  const navigate = vi.fn(() => true);
  render(
    <NavigationContext.Provider value={{ navigate, state: { params: {} } } as unknown as Navigation}>
      <EmailConfirmationBanner ownerId={userId} />
    </NavigationContext.Provider>,
  );
  // The banner starts hidden and appears only after the confirmation check has answered, so
  // mounting waits for that.
  await flush();
  return navigate;
}

/**
 * Takes the event name from the last path segment: "/annals/2001/email-confirmation-ignored" gives
 * "email-confirmation-ignored".
 */
const events = () => requests.filter((request) => path(request).startsWith(`/annals/${userId}/`)).map((request) => path(request).split("/").at(-1));

describe("EmailConfirmationBanner", () => {
  it("shows the offer with the address on its own line", async () => {
    signIn("ann@celva.test");
    await mount();
    expect(screen.getByText("Confirm Your Account")).toBeTruthy();
    // The address sits in a nested text element, so the parent's content is compared to check the
    // sentence and its line break together.
    expect(screen.getByText("ann@celva.test").parentElement?.textContent).toBe("Click the confirmation link we have sent to \nann@celva.test");
  });

  it("never shows a social account's provider address", async () => {
    signIn("google://secret-token");
    await mount();
    expect(screen.getByText("Confirm Your Account")).toBeTruthy();
    expect(document.body.textContent).not.toContain("secret-token");
  });

  it("raises exactly one confirmation-sent notice on Re-Send, after writing its event", async () => {
    signIn("ann@celva.test");
    // Started before the click, since the stream of successful requests does not replay a mail
    // that was already asked for.
    EmailConfirmationSentNotifier.shared(userId).start(started);
    const { entries: notices, stop } = slotEntries(userId);
    started.add(stop);
    await mount();
    fireEvent.click(screen.getByTestId("Re-Send confirmation"));
    await flush();
    expect(notices.map(({ payload }) => payload.type)).toEqual(["email-confirmation-sent"]);
    expect(events()).toContain("email-confirmation-link-requested");
    expect(screen.getByText("Confirm Your Account")).toBeTruthy();
  });

  it("writes the changing-started event, then opens the change of e-mail with Re-Send as its save title", async () => {
    signIn("ann@celva.test");
    const navigate = await mount();
    fireEvent.click(screen.getByTestId("Change confirmation email"));
    // No flush comes between click and check: the event has to be on its way by the time the press
    // handler returns.
    expect(events()).toContain("email-confirmation-email-changing-started");
    expect(navigate).toHaveBeenCalledWith("ChangeEmail", { userId, saveButtonTitle: "Re-Send" }, undefined);
  });

  it("closes for the rest of the visit on Close", async () => {
    signIn("ann@celva.test");
    await mount();
    fireEvent.click(screen.getByTestId("Close email confirmation banner"));
    await flush();
    expect(screen.queryByText("Confirm Your Account")).toBeNull();
    expect(events()).toContain("email-confirmation-ignored");
  });

  it("stays hidden with doi-enabled off", async () => {
    // Overrides the switch set in beforeEach, and does so before mounting so that the banner never
    // sees it on.
    Flux.shared().get(ConfigModel).actions.set({ features: { "doi-enabled": false } });
    signIn("ann@celva.test");
    await mount();
    expect(screen.queryByText("Confirm Your Account")).toBeNull();
  });

  it("draws nothing while not visible", () => {
    const { container } = render(<EmailConfirmationBannerView visible={false} email="a@b.c" />);
    expect(container.innerHTML).toBe("");
  });
});

/*
 * Presses attachment tiles against an in-memory letters service and checks where the press leads.
 * Setup signs a member in under fake timers, then replaces navigation and the balance refill with
 * mocks, so a test reads the outcome from their recorded calls. `tile` renders and `press` clicks,
 * and both run the timers out, so the assertions after them see settled state.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { register as chatMedia } from "../../e2e/service/routes/chatMedia";
import { register as paidResources } from "../../e2e/service/routes/paidResources";
import { charge, grant } from "../../e2e/service/state/creditsLedger";
import { FluxContext } from "../../data/FluxContext";
import { BalanceRefiller } from "../../payment/refiller/BalanceRefiller";
import { memoryPlatform } from "../../platform/memory";
import { NavigationService } from "../../routing/NavigationService";
import { ANNA, lettersService, MARCO, type LettersService } from "../testing/lettersService";
import { LetterAttachmentTile } from "./LetterAttachmentTile";

type Refill = (reason: unknown, ok?: () => void) => void;
let service: LettersService;
let refill: Mock<Refill>;
let navigate: Mock<(route: string, params?: unknown) => void>;

beforeEach(async () => {
  vi.useFakeTimers();
  memoryPlatform().http.setDelay(0);
  service = lettersService([paidResources, chatMedia]);
  const login = service.login();
  // Under fake timers nothing timed moves by itself: awaiting the login before running the timers
  // could wait forever.
  await vi.runAllTimersAsync();
  await login;
  navigate = vi.fn();
  vi.spyOn(NavigationService, "navigate").mockImplementation(navigate);
  // Stands in for a refill that succeeds: it credits 100 first and only then calls back, so the
  // purchase retried by the callback finds the credits.
  refill = vi.fn<Refill>((_reason, ok) => {
    grant(service.state, ANNA, 100);
    ok?.();
  });
  vi.spyOn(BalanceRefiller, "refillBalance").mockImplementation(refill);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const folder = `/dialogs/usermedia/${ANNA}/${MARCO}`;
/**
 * By default the tile shows a letter from Marco read by Anna; the test of the writer's own letter
 * swaps the two.
 */
const tile = async (fields: { basename: string; mediatype: string; reference: string }, sender = MARCO, recipient = ANNA) => {
  render(
    <FluxContext.Provider value={service.flux}>
      <LetterAttachmentTile {...fields} sender={sender} recipient={recipient} />
    </FluxContext.Provider>,
  );
  await act(() => vi.runAllTimersAsync());
};
const press = async (name: string) => {
  fireEvent.click(screen.getByRole("button", { name }));
  await act(() => vi.runAllTimersAsync());
};
const accessRequests = () => service.requested().filter((path) => path.startsWith("/resources/"));

describe("LetterAttachmentTile", () => {
  it("opens a cheer at once, with no access request", async () => {
    service.requested();
    await tile({ basename: "rose", mediatype: "image/png", reference: "/cheers/common" });
    await press("Gift message");
    expect(accessRequests()).toEqual([]);
    expect(navigate.mock.calls).toEqual([["Photo", { path: "/cheers/common/rose" }]]);
  });

  it("shows a locked photo's preview, buys it after a refill when the credits fall short, then opens the whole photo", async () => {
    service.deliver({ sender: MARCO, recipient: ANNA, attachments: ["photo:Sea.jpg"] });
    // Lowers the balance before the press so that the first purchase is refused. The press then
    // runs refusal, refill of 100, second purchase and opening, all within `press`.
    charge(service.state, ANNA, 40);
    await tile({ basename: "Sea.jpg", mediatype: "image/jpeg", reference: folder });
    expect(screen.getByTestId("Unlock attachment button")).toBeTruthy();
    await press("Photo attached");
    // One refill, naming Marco because the viewer is the recipient here.
    expect(refill.mock.calls.map(([reason]) => reason)).toEqual([{ name: "watch-photo", attendeeId: MARCO }]);
    expect(navigate.mock.calls).toEqual([["Photo", { path: `${folder}/Sea.jpg` }]]);
    expect(screen.queryByTestId("Unlock attachment button")).toBeNull();
  });

  it("leaves the writer's own attachments open, without a purchase", async () => {
    service.deliver({ sender: ANNA, recipient: MARCO, attachments: ["photo:Hill.jpg"] });
    service.requested();
    // The folder names the recipient first and the sender second, so it is turned round along with
    // the last two arguments.
    await tile({ basename: "Hill.jpg", mediatype: "image/jpeg", reference: `/dialogs/usermedia/${MARCO}/${ANNA}` }, ANNA, MARCO);
    await press("Photo attached");
    expect(accessRequests()).toEqual([]);
    expect(navigate.mock.calls).toEqual([["Photo", { path: `/dialogs/usermedia/${MARCO}/${ANNA}/Hill.jpg` }]]);
  });

  it("opens the free folder's photo on its free path", async () => {
    service.deliver({ sender: MARCO, recipient: ANNA, attachments: ["photo:Free.jpg"] });
    await tile({ basename: "Free.jpg", mediatype: "image/jpeg", reference: `${folder}/free` });
    await press("Photo attached");
    // The `/free` segment stays in the opened path.
    expect(navigate.mock.calls).toEqual([["Photo", { path: `${folder}/free/Free.jpg` }]]);
  });
});

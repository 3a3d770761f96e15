/*
 * Drives the letter content end to end over an in-memory service: a test signs a member in, mounts
 * one letter and checks what its cover shows and where a tap leads. The access answer travels from
 * the service's routes through the test's own Flux into the view, so tests of incoming letters
 * wait for it before they judge the result. Navigation and refill are spied on, and calls to the
 * access route are counted to show which letters ask for access at all.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Flux } from "../../../../data/Flux";
import { FluxContext } from "../../../../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../../data/testing/routesOverMemoryHttp";
import { register as identity } from "../../../../e2e/service/routes/identity";
import { register as paidResources } from "../../../../e2e/service/routes/paidResources";
import { creditsMallOf } from "../../../../e2e/service/state/CreditsMallState";
import { BalanceRefiller } from "../../../../payment/refiller/BalanceRefiller";
import { getId, PaidResourceModel, RESOURCE_ACCESS_STATUS, type ResourceAccessStatusValue } from "../../../../payment/resources/PaidResourceModel";
import { setLogSink } from "../../../../platform/logger";
import { installMemoryPlatform } from "../../../../platform/memory";
import { NavigationService } from "../../../../routing/NavigationService";
import { getLetterPath } from "../../../../user/media/mediaPaths";
import { IdentityModel } from "../../../authentication/IdentityModel";
import { DeliveryStatus } from "../DeliveryStatus";
import { MessageType } from "../MessageType";
import { LetterMessageContent } from "./LetterMessageContent";
import type { LetterChatMessage } from "./withLetterMessage";
import { eventually } from "../../../../test/eventually";

const ANNA = "100001";
const MARCO = "100002";
const FREE_TEXT = "Read Email\n for FREE";

let service: RoutesOverMemoryHttp;

// The demo world's paid letter from Anna to Marco.
const letter = (fields: Partial<LetterChatMessage> = {}, content: Partial<LetterChatMessage["content"]> = {}): LetterChatMessage => ({
  type: MessageType.Letter,
  tag: `${ANNA}_4`,
  sender: ANNA,
  recipient: MARCO,
  outgoing: false,
  read: true,
  status: DeliveryStatus.Delivered,
  placeholder: "A little story from Sintra",
  ...fields,
  content: { id: "7001", cover: "roses.png", attachments: [], introductory: false, presentAnswer: false, ...content },
});

const mount = (message: LetterChatMessage) =>
  render(
    <FluxContext.Provider value={service.flux}>
      <LetterMessageContent message={message} openFunc={(action) => action()} />
    </FluxContext.Provider>,
  );
/**
 * Counts from zero in each test, as beforeEach makes a new service.
 */
const accessCalls = () => service.calls().filter((call) => call === "GET /resources/access").length;
const tap = () => fireEvent.click(screen.getByTestId("Letter message"));
// The access of Anna's letter `id` for Marco, as the view reads it.
const accessOf = (id: string) => service.flux.get(PaidResourceModel, getId(MARCO, getLetterPath(ANNA, MARCO, id, false, false)!)).store.getState().status;
// The service's access answer, taken in act: the view then draws from it and its effects run, so a
// tap reaches the handler drawn with the answer (a touchable takes its new handler in an effect,
// which a busy machine runs later than the draw a test sees).
const answered = (id: string, status: ResourceAccessStatusValue) => act(() => eventually(() => expect(accessOf(id)).toBe(status)));

/**
 * Signs in on both sides: the service has to know who asks, and the client's IdentityModel has to
 * hold the same id. Tests call it before mount, so the first draw already has its member.
 */
function signIn(userId: string) {
  service.signIn(userId);
  act(() => void service.flux.get(IdentityModel).actions.actualize({ id: userId }));
}

beforeEach(() => {
  setLogSink(() => undefined);
  service = routesOverMemoryHttp(installMemoryPlatform().http, [identity, paidResources]);
  // Code that takes Flux.shared instead of the context gets the same store this way; otherwise its
  // models and the view's would hold different state.
  vi.spyOn(Flux, "shared").mockReturnValue(service.flux);
});
afterEach(() => {
  // Unmounts first, while the spies still stand, so nothing that runs on unmount meets the real
  // Flux.shared.
  cleanup();
  vi.restoreAllMocks();
  setLogSink(null);
});

describe("LetterMessageContent", () => {
  it("locks an incoming paid letter; a tap reads it through the refill for its sender, and then its text shows", async () => {
    signIn(MARCO);
    const navigate = vi.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    // With nothing on the balance the letter cannot be paid for, so opening it has to go through
    // the refill. The stub then plays a successful purchase: it sets 100 and reports ok at once.
    creditsMallOf(service.state).balances.set(MARCO, 0);
    const refill = vi.spyOn(BalanceRefiller, "refillBalance").mockImplementation((_reason, ok) => {
      creditsMallOf(service.state).balances.set(MARCO, 100);
      ok?.();
    });
    mount(letter());
    // The tap must wait for this status: until it is AVAILABLE or PAYMENT_REQUIRED, openResource
    // returns without doing anything.
    await answered("7001", RESOURCE_ACCESS_STATUS.PAYMENT_REQUIRED);
    expect(screen.getByTestId("Locked message")).toBeTruthy();
    expect(screen.queryByText("A little story from Sintra")).toBeNull();
    tap();
    await eventually(() => expect(navigate).toHaveBeenCalledWith("Letter", { recipient: MARCO, sender: ANNA, id: "7001", introductory: false, presentAnswer: false }));
    // Comparing the whole list of reasons also proves that the refill was asked for once, and on
    // behalf of the letter's sender.
    expect(refill.mock.calls.map(([reason]) => reason)).toEqual([{ name: "open-letter", attendeeId: ANNA }]);
    // The same mounted view turns from the lock to the text: paying changes the access status it
    // reads, with no new mount.
    await screen.findByText("A little story from Sintra");
  });

  it("shows the free note over an introductory letter whatever its status", async () => {
    signIn(MARCO);
    mount(letter({}, { id: "9999", introductory: true }));
    // Compares the raw textContent, since the note holds a line break. Its ancestors can have the
    // same textContent, so only an element without children counts, which leaves a single match
    // for getByText.
    const free = () => screen.getByText((_, element) => element?.tagName !== "BUTTON" && element?.textContent === FREE_TEXT && element.children.length === 0);
    expect(free()).toBeTruthy();
    // An introductory letter asks for access like any other incoming one. The note is checked on
    // both sides of that request, because the overlay looks at introductory before it looks at the
    // status.
    await eventually(() => expect(accessCalls()).toBe(1));
    expect(free()).toBeTruthy();
  });

  it("leaves a letter the service does not know as a bare cover, and a tap opens nothing", async () => {
    signIn(MARCO);
    const navigate = vi.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    mount(letter({}, { id: "404" }));
    await answered("404", RESOURCE_ACCESS_STATUS.NOT_FOUND);
    expect(accessCalls()).toBe(1);
    // NOT_FOUND is neither of the two statuses that openResource lets through, so this tap ends
    // there. The cover has no overlay for it either.
    tap();
    expect(screen.queryByTestId("Locked message")).toBeNull();
    expect(screen.queryByText("A little story from Sintra")).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it("opens the member's own letter only once delivered, asking nothing from this view", async () => {
    signIn(ANNA);
    const navigate = vi.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    const own = { outgoing: true, sender: ANNA, recipient: MARCO };
    // Still being sent: the text already shows, as the sender needs no access answer, but the
    // delivery status keeps the letter shut.
    const view = mount(letter({ ...own, status: DeliveryStatus.Sending }));
    expect(screen.getByText("A little story from Sintra")).toBeTruthy();
    tap();
    expect(navigate).not.toHaveBeenCalled();
    expect(accessCalls()).toBe(0);
    // Two mounted letters would both answer to the test id, and tap needs exactly one.
    view.unmount();
    mount(letter(own));
    tap();
    await eventually(() => expect(navigate).toHaveBeenCalledWith("Letter", expect.objectContaining({ id: "7001", sender: ANNA })));
  });

  it("opens the member's own letter that was not sent again for writing, under its tag", () => {
    signIn(ANNA);
    const navigate = vi.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    mount(letter({ outgoing: true, sender: ANNA, recipient: MARCO, status: DeliveryStatus.Failed }));
    tap();
    // The whole call list is compared: one navigation to the writing screen and none to the
    // reading one, so the failed case returns before readLetter.
    expect(navigate.mock.calls).toEqual([["WriteLetter", { recipientId: MARCO, letterTag: `${ANNA}_4` }]]);
    expect(accessCalls()).toBe(0);
  });

  it.each<[string, unknown[], string[]]>([
    ["a photo and a video", [{ mediaType: "photo", uri: "photo:///a.jpg" }, { "media-type": "video", "base-name": "b.mp4" }], ["photo", "video"]],
    ["no attachments", [], []],
  ])("draws icons for %s", (_case, attachments, icons) => {
    signIn(ANNA);
    // The cast lets the table hold both record shapes, the outbox's mediaType and the service's
    // media-type, in one list.
    mount(letter({ outgoing: true, sender: ANNA }, { attachments: attachments as LetterChatMessage["content"]["attachments"] }));
    // Reads the icons back in the fixed order photo, video, whatever the order of the attachments,
    // so the expected lists follow that order too.
    const shown = ["photo", "video"].filter((kind) => screen.queryByTestId(kind === "photo" ? "Photo attached" : "Video attached") !== null);
    expect(shown).toEqual(icons);
  });
});

/*
 * Renders the media message component against the demo service's routes held in memory, with Marco
 * signed in as the viewer. The tests tap the row and watch the navigation, refill and resend calls
 * that follow, as well as the overlays shown. Stored files go through the paid access routes,
 * while local files take their still picture from the memory platform. Setup replaces the shared
 * Flux with the service's own, so both ways of reaching a model meet in one store.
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
import { setLogSink } from "../../../../platform/logger";
import { installMemoryPlatform } from "../../../../platform/memory";
import { NavigationService } from "../../../../routing/NavigationService";
import { IdentityModel } from "../../../authentication/IdentityModel";
import type { ChatMessage } from "../ChatMessage";
import { DeliveryStatus } from "../DeliveryStatus";
import { RESEND_MEDIA_COMMAND } from "../log/messagesLogEvents";
import { MessageType } from "../MessageType";
import { createEmitter } from "../../../../platform/events";
import { MediaMessageContent } from "./MediaMessageContent";
import { eventually } from "../../../../test/eventually";

const ANNA = "100001";
const MARCO = "100002";
// The demo world's photo Anna sent Marco, his to unlock.
const SINTRA = "anna-sintra.jpg";
/**
 * The recipient's id precedes the sender's in the path, so the outgoing test below expects the two
 * swapped.
 */
const FULL = `/dialogs/usermedia/${MARCO}/${ANNA}/${SINTRA}`;

let service: RoutesOverMemoryHttp;

/**
 * The base row that the tests spread and adjust; as it stands it is incoming and stored, the case
 * that needs paid access.
 */
const incomingPhoto: ChatMessage = { type: MessageType.Photo, content: { basename: SINTRA }, tag: `${ANNA}_1`, sender: ANNA, recipient: MARCO, outgoing: false, read: true, status: DeliveryStatus.Delivered };

/**
 * The openFunc given here runs the action at once, so a tap reaches the opening code with nothing
 * in between.
 */
const mount = (message: ChatMessage, bus = createEmitter()) =>
  render(
    <FluxContext.Provider value={service.flux}>
      <MediaMessageContent message={message} bus={bus} openFunc={(action) => action()} />
    </FluxContext.Provider>,
  );
/**
 * Counts the access lookups that reached the service, so a test can prove that none was made.
 */
const accessCalls = () => service.calls().filter((call) => call === "GET /resources/access").length;

beforeEach(() => {
  setLogSink(() => undefined);
  service = routesOverMemoryHttp(installMemoryPlatform().http, [identity, paidResources]);
  // Components read the flux from the context, other code through the static accessor; both must
  // get the same instance or they would see different models.
  vi.spyOn(Flux, "shared").mockReturnValue(service.flux);
  service.signIn(MARCO);
  // The identity model has to name the same member as the service's session, since the row's
  // recipient is the one who pays.
  act(() => void service.flux.get(IdentityModel).actions.actualize({ id: MARCO }));
});
afterEach(() => {
  // Unmounts while the Flux stub is still in place, so that cleanup code does not reach for the
  // real shared instance.
  cleanup();
  vi.restoreAllMocks();
  setLogSink(null);
});

describe("MediaMessageContent", () => {
  it("locks an incoming photo; a tap buys it, refills for the sender on 402 and then opens the viewer", async () => {
    const navigate = vi.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    // With no credits the first purchase is refused with 402, which is what leads to the refill.
    creditsMallOf(service.state).balances.set(MARCO, 0);
    const refill = vi.spyOn(BalanceRefiller, "refillBalance").mockImplementation((_reason, ok) => {
      // The balance must rise before ok is called, because ok starts the second purchase
      // immediately.
      creditsMallOf(service.state).balances.set(MARCO, 100);
      ok?.();
    });
    mount(incomingPhoto);
    await screen.findByText("Tap to view photo");
    expect(screen.getByTestId("Locked message")).toBeTruthy();
    fireEvent.click(screen.getByTestId("Photo message"));
    await eventually(() => expect(navigate).toHaveBeenCalledWith("Photo", { path: FULL }));
    // Exactly one refill: the retried purchase went through with the 100 credits. The attendee is
    // the sender, not the paying viewer.
    expect(refill.mock.calls.map(([reason]) => reason)).toEqual([{ name: "watch-photo", attendeeId: ANNA }]);
    await eventually(() => expect(screen.queryByText("Tap to view photo")).toBeNull());
  });

  it("draws and opens an outgoing stored photo without any access request", () => {
    const navigate = vi.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    mount({ ...incomingPhoto, outgoing: true, sender: MARCO, recipient: ANNA });
    fireEvent.click(screen.getByTestId("Photo message"));
    expect(navigate).toHaveBeenCalledWith("Photo", { path: `/dialogs/usermedia/${ANNA}/${MARCO}/${SINTRA}` });
    // An outgoing row has no paying viewer, so its status is available from the start and the
    // viewer opens synchronously.
    expect(accessCalls()).toBe(0);
  });

  it("shows a video the service does not know as not loaded, and a tap opens nothing", async () => {
    const played = vi.spyOn(NavigationService, "showVideo").mockImplementation(() => undefined);
    // The service holds no such file, so the status becomes not found, and a tap acts only on an
    // available or a payable file.
    mount({ ...incomingPhoto, type: MessageType.Video, content: { basename: "gone.mp4" } });
    await screen.findByText("Video can't be loaded.");
    fireEvent.click(screen.getByTestId("Video message"));
    expect(played).not.toHaveBeenCalled();
  });

  it("offers a failed upload's resend under its tag, and a tap on a local row opens nothing", () => {
    const navigate = vi.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    const bus = createEmitter();
    const resent: unknown[] = [];
    bus.on(RESEND_MEDIA_COMMAND, (tag: unknown) => resent.push(tag));
    // A filePath makes the row local, so it has no service path for a tap to open. The failed
    // status is what brings up the resend control.
    mount({ ...incomingPhoto, outgoing: true, sender: MARCO, recipient: ANNA, tag: `${MARCO}_7`, content: { filePath: "blob:x", progress: 45 }, status: DeliveryStatus.Failed }, bus);
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("45");
    fireEvent.click(screen.getByTestId("Photo message"));
    fireEvent.click(screen.getByTestId("Send again"));
    // Both controls were tapped but only one tag arrived, so tapping the picture does not resend
    // as well.
    expect(resent).toEqual([`${MARCO}_7`]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("draws a local video's still picture with the play picture and the pie once it arrives, asked once per file", async () => {
    // A fresh platform brings a new thumbnail implementation, and the stills are cached per
    // implementation, so this test starts with an empty cache.
    const { videoThumbnail } = installMemoryPlatform();
    let deliver: (path: string) => void = () => undefined;
    // Keeps the request open and hands its resolver to the test, which can then look at the row
    // before and after the still arrives.
    videoThumbnail.answer(() => new Promise<string>((resolve) => (deliver = resolve)));
    const local: ChatMessage = { ...incomingPhoto, type: MessageType.Video, outgoing: true, sender: MARCO, recipient: ANNA, tag: `${MARCO}_8`, content: { filePath: "blob:clip", progress: 45 }, status: DeliveryStatus.Sending };
    const shown = mount(local);
    const box = screen.getByTestId("Video message");
    expect(box.querySelector('img[src^="blob:"]')).toBeNull();
    // A new message object with the same file, as an upload's progress would cause; the still is
    // keyed by the file, so no second request may follow.
    shown.rerender(
      <FluxContext.Provider value={service.flux}>
        <MediaMessageContent message={{ ...local, content: { filePath: "blob:clip", progress: 60 } }} openFunc={(action) => action()} />
      </FluxContext.Provider>,
    );
    // The still passes through a chain of promises before it reaches the state; the async act lets
    // them settle and the row redraw.
    await act(() => Promise.resolve(deliver("blob:still")));
    expect(box.querySelector('img[src="blob:still"]')).not.toBeNull();
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("60");
    expect(videoThumbnail.requests()).toEqual(["blob:clip"]);
  });

  it("leaves a local video without a picture when its still cannot be made, and does not ask again", async () => {
    const { videoThumbnail } = installMemoryPlatform();
    videoThumbnail.answer(() => new Error("no frame"));
    const local: ChatMessage = { ...incomingPhoto, type: MessageType.Video, outgoing: true, sender: MARCO, recipient: ANNA, tag: `${MARCO}_9`, content: { filePath: "blob:broken", progress: 10 }, status: DeliveryStatus.Sending };
    const shown = mount(local);
    // Lets the failure settle before the row is drawn again; otherwise the second render would
    // merely share the pending request.
    await act(() => Promise.resolve());
    shown.rerender(
      <FluxContext.Provider value={service.flux}>
        <MediaMessageContent message={{ ...local, content: { filePath: "blob:broken", progress: 20 } }} openFunc={(action) => action()} />
      </FluxContext.Provider>,
    );
    await act(() => Promise.resolve());
    expect(screen.getByTestId("Video message").querySelector('img[src^="blob:"]')).toBeNull();
    // A failed still leaves the cache, yet the same view does not ask again, because its effect
    // reruns only when the file changes.
    expect(videoThumbnail.requests()).toEqual(["blob:broken"]);
  });
});

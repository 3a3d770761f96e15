/*
 * Renders the streamer's chats popup for a signed-in member and checks its first screen and its
 * callbacks. The members service supplies the data, and the realtime channel is replaced by a
 * silent stub.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { NEVER } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventsChannel } from "../../../../api/realtime/EventsChannel";
import { Flux } from "../../../../data/Flux";
import { ANNA, membersService } from "../../../../data/users/testing/membersService";
import { IdentityModel } from "../../../authentication/IdentityModel";
import { StreamerChatsPopup } from "./StreamerChatsPopup";

const service = membersService({ shared: true });

beforeEach(async () => {
  // The stub's event stream neither emits nor completes, so no realtime event changes the list
  // during a test.
  vi.spyOn(EventsChannel, "shared").mockReturnValue({ pollEvent: vi.fn(), addListener: () => ({ remove: () => undefined }), events: () => NEVER } as unknown as EventsChannel);
  // The service is signed in before the identity model is filled, so both name the same member by
  // the time the popup renders.
  await service.signIn(ANNA);
  act(() => void Flux.shared().get(IdentityModel).actions.actualize({ id: ANNA.id, email: ANNA.email, demo: false }));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("StreamerChatsPopup", () => {
  it("starts on My Chats with close and no back, and says the keyboard is down when it goes", () => {
    const onClose = vi.fn();
    const onKeyboardVisible = vi.fn();
    const shown = render(<StreamerChatsPopup userId={ANNA.id} onClose={onClose} onKeyboardVisible={onKeyboardVisible} />);
    expect(screen.getByRole("heading", { name: "My Chats" })).toBeTruthy();
    expect(screen.queryByTestId("Back button")).toBeNull();
    fireEvent.click(screen.getByTestId("Close button"));
    expect(onClose).toHaveBeenCalledTimes(1);
    shown.unmount();
    // The close press only calls the mock and leaves the popup mounted. The single false comes
    // from the unmount, even though no keyboard was opened.
    expect(onKeyboardVisible.mock.calls).toEqual([[false]]);
  });

});

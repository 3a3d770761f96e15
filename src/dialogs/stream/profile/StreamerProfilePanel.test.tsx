/*
 * Renders the profile panel against the shared Flux store and checks which controls it offers.
 * Config and identity are written to the store first, since the panel takes both from there, and
 * the remaining inputs are passed as props. The table walks a viewer through combinations of
 * configured switch and passed prop, while the last test takes the streamer's own side of the same
 * panel.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../../../config/ConfigModel";
import type { ConfigRecord } from "../../../../config/ConfigValue";
import { Flux } from "../../../../data/Flux";
import { ANNA, MARCO, membersService } from "../../../../data/users/testing/membersService";
import { MemoryStreamMediaClient } from "../../../../streaming/MemoryStreamMediaClient";
import { IdentityModel } from "../../../authentication/IdentityModel";
import { StreamerProfilePanel } from "./StreamerProfilePanel";

membersService({ shared: true });

/**
 * The void makes the callback return undefined, so act stays synchronous and needs no await.
 */
const signedIn = (id: string) => act(() => void Flux.shared().get(IdentityModel).actions.actualize({ id, email: `${id}@celva.test`, demo: false }));
const configured = (config: ConfigRecord) => act(() => void Flux.shared().get(ConfigModel).actions.set(config));
const chatButton = () => screen.queryByRole("button", { name: "Chat" });
const followButton = () => screen.queryByRole("button", { name: "Follow" });

beforeEach(() => {
  Flux.shared().mediaClient = new MemoryStreamMediaClient();
});

afterEach(cleanup);

describe("StreamerProfilePanel", () => {
  // The config path has to start at markup, and the configured value decides: a passed true with
  // an empty config gives no button, and a configured false beats a passed true.
  it.each<[string, ConfigRecord, boolean | undefined, boolean]>([
    ["nothing configured", {}, undefined, false],
    ["a switch of that name outside the screen switches only", { "stream-screen": { "private-chat-popup-enabled": true } }, undefined, false],
    ["the placer's input alone", {}, true, false],
    ["the stream screen's switch", { markup: { "stream-screen": { "private-chat-popup-enabled": true } } }, undefined, true],
    ["the stream screen's switch off over the placer's input", { markup: { "stream-screen": { "private-chat-popup-enabled": false } } }, true, false],
  ])("offers a viewer the chat button with %s", (_case, config, given, shown) => {
    configured(config);
    signedIn(ANNA.id);
    const onChatPress = vi.fn();
    render(<StreamerProfilePanel streamerId={MARCO.id} onChatPress={onChatPress} privateChatPopupEnabled={given} />);
    // The follow button shows that the viewer's row was rendered, so an absent chat button comes
    // from the switch and not from the whole row being left out.
    expect(followButton()).not.toBeNull();
    expect(chatButton() !== null).toBe(shown);
    if (!shown) return;
    fireEvent.click(chatButton()!);
    expect(onChatPress).toHaveBeenCalledTimes(1);
  });

  it("gives the streamer the status input and neither follow nor chat", () => {
    // The switch is on here, so the chat button can be absent only because the signed-in member is
    // the streamer.
    configured({ markup: { "stream-screen": { "private-chat-popup-enabled": true } } });
    signedIn(MARCO.id);
    const onClose = vi.fn();
    render(<StreamerProfilePanel streamerId={MARCO.id} onClose={onClose} />);
    expect(screen.getByTestId("Status input")).toBeTruthy();
    expect(followButton()).toBeNull();
    expect(chatButton()).toBeNull();
    fireEvent.click(screen.getByTestId("Close profile button"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

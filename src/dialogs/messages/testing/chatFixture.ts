import { of } from "rxjs";
import { vi } from "vitest";
import { ANNA, MARCO, realtimeFixture, type RealtimeFixture } from "../../../../api/realtime/testing/realtimeFixture";
import { register as chatMessages } from "../../../../e2e/service/routes/chatMessages";
import type { RegisterRoutes } from "../../../../e2e/service/routes";
import { Flux } from "../../../../data/Flux";
import { EventsChannel } from "../../../../api/realtime/EventsChannel";
import { ConfigModel } from "../../../../config/ConfigModel";
import { GlobalTime } from "../GlobalTime";
import { getId, MessagesModel } from "../MessagesModel";

export { ANNA, MARCO };
export const TOMAS = "9007199254740993";
// The service's clock for rows made on the device.
export const SERVER_TIME = Date.parse("2026-06-01T12:00:00Z");

export interface ChatFixture extends RealtimeFixture {
  chat(user: string, attendee: string): ReturnType<typeof chatOf>;
  // Listeners of a label on the channel now.
  listeners(label: string): number;
}

const chatOf = (flux: Flux, user: string, attendee: string) => flux.get(MessagesModel, getId(user, attendee));

// Under fake timers: the chat routes and the real-time channel of the test service, Anna signed
// in with her socket open, and the fixture's channel and container as the process's.
export async function openChatFixture(routes: readonly RegisterRoutes[] = []): Promise<ChatFixture> {
  vi.spyOn(GlobalTime.prototype, "currentTime").mockReturnValue(of(SERVER_TIME));
  const fixture = realtimeFixture([chatMessages, ...routes]);
  fixture.flux.get(ConfigModel).actions.set({ features: { "anonymous-using-enabled": false } });
  await fixture.open(ANNA);
  vi.spyOn(EventsChannel, "shared").mockReturnValue(fixture.channel());
  vi.spyOn(Flux, "shared").mockReturnValue(fixture.flux);
  return Object.assign(fixture, {
    chat: (user: string, attendee: string) => chatOf(fixture.flux, user, attendee),
    listeners: (label: string) => fixture.channel().eventEmitter.listenerCount(label),
  });
}

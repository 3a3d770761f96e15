import { randomBytes } from "node:crypto";
import type { WebSocket } from "ws";
import { notificationAddressesOf } from "./NotificationAddressesState";
import { perState } from "./perState";
import type { NotificationAddress } from "./ServiceState";

const PUSH_CHANNEL = "cloudmessages";

// The push sender's devices: a token per connected page, and what was sent and reset. The devices
// members registered are their "cloudmessages" notification addresses.
export const pushOf = perState((state) => {
  const devices = new Map<string, WebSocket>();
  const addresses = (userId: string): NotificationAddress[] => (notificationAddressesOf(state).get(userId) ?? []).filter(({ channel }) => channel === PUSH_CHANNEL);
  const sent: { token: string; data: Record<string, string> }[] = [];
  const badgeResets: { userId: string; authorization: string | undefined; body: string }[] = [];
  return {
    // A page connects with the token it had, or gets a new one.
    connect(socket: WebSocket, known: string | null): string {
      const token = known && /^[a-f0-9]{32}$/.test(known) ? known : randomBytes(16).toString("hex");
      devices.set(token, socket);
      socket.on("close", () => {
        if (devices.get(token) === socket) devices.delete(token);
      });
      return token;
    },
    addresses,
    // Whether the device with that token holds its socket open.
    connected: (token: string): boolean => devices.get(token)?.readyState === 1,
    // Sends a data message to every device the member registered on the channel; the count of devices reached.
    sendTo(userId: string, data: Record<string, string>): number {
      let reached = 0;
      for (const { address } of addresses(userId)) {
        const token = address.slice(0, address.lastIndexOf("@"));
        const socket = devices.get(token);
        if (!socket) continue;
        socket.send(JSON.stringify({ type: "message", data }));
        sent.push({ token, data });
        reached += 1;
      }
      return reached;
    },
    sent: () => [...sent],
    recordBadgeReset: (reset: { userId: string; authorization: string | undefined; body: string }): void => void badgeResets.push(reset),
    badgeResets: () => [...badgeResets],
  };
});

import type { ServiceContext } from "../ServiceContext";
import { pushOf } from "../state/PushState";
import { authorizedMember, unauthorized } from "./identity";
import { isRecord } from "../../../platform/isRecord";

export const PUSH_SOCKET_PATH = "/push/socket";
export const PUSH_CONTROL_PATH = "/__push/send";

// The socket address a development build names as its push sender.
export const pushSenderAddress = (serviceHost: string): string => `${serviceHost.replace(/^http/, "ws")}${PUSH_SOCKET_PATH}`;

const text = (value: unknown): value is string => typeof value === "string" && value !== "";

// The push sender: devices connect over a socket and get their token (members register an
// address per device among their notification addresses); the badge counter reset; and a control
// route that pushes any data message.
export function register(context: ServiceContext): void {
  const { http, sockets, state } = context;
  const push = pushOf(state);

  sockets.add(PUSH_SOCKET_PATH, ({ socket, query }) => {
    const token = push.connect(socket, query.get("token"));
    socket.send(JSON.stringify({ type: "token", token }));
  });

  http.put("/notifications/:channel/badges/:userId", (request, { userId }) => {
    const member = authorizedMember(state, request.headers);
    if (!member || member.userId !== userId) return unauthorized;
    const authorization = request.headers.authorization;
    push.recordBadgeReset({ userId, authorization: typeof authorization === "string" ? authorization : undefined, body: request.text });
    return { status: 204 };
  });

  http.post(PUSH_CONTROL_PATH, (_request, _params, body) => {
    if (!isRecord(body) || !text(body.userId) || !isRecord(body.data)) return { status: 400, body: { message: "userId and data are required" } };
    const data = Object.fromEntries(Object.entries(body.data).map(([key, value]) => [key, String(value)]));
    return { status: 200, body: { reached: push.sendTo(body.userId, data) } };
  });
}

// The data message of a chat message, to the recipient's devices.
export function pushChatMessage(context: Pick<ServiceContext, "state">, message: { sender: string; recipient: string; text: string }): void {
  const sender = context.state.members.get(message.sender);
  pushOf(context.state).sendTo(message.recipient, {
    title: sender?.name ?? "",
    text: message.text,
    replyTo: message.sender,
    uri: `/dialogs/${message.sender}`,
    replaceKey: `chat-${message.sender}`,
    importance: "high",
    type: "message",
  });
}

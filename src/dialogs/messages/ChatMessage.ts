import { DeliveryStatus } from "./DeliveryStatus";
import { DELIVERY_STATUS, type MessageRecord } from "./MessageRecord";
import { ALL_MESSAGE_TYPES, MessageType, SystemMessageType } from "./MessageType";
import { parseContent, type ParsedContent } from "./parseContent";

// One item of a chat as the screens draw it.
export type ChatMessage = ParsedContent & {
  tag: string;
  sender?: string;
  recipient?: string;
  outgoing: boolean;
  timestamp?: number;
  placeholder?: string;
  read: boolean;
  needPay?: boolean;
  reason?: string;
  status?: DeliveryStatus;
};

const STATUSES: ReadonlyMap<number, DeliveryStatus> = new Map([
  [DELIVERY_STATUS.FAILED, DeliveryStatus.Failed],
  [DELIVERY_STATUS.SENDING, DeliveryStatus.Sending],
  [DELIVERY_STATUS.PROCESSING, DeliveryStatus.Sending],
  [DELIVERY_STATUS.DELIVERED, DeliveryStatus.Delivered],
  [DELIVERY_STATUS.UNPAID, DeliveryStatus.Unpaid],
  [DELIVERY_STATUS.LOCAL, DeliveryStatus.Local],
]);

// A row without a status (a letter copy) or with 0 is on its way.
export const deliveryStatusOf = (raw: number | undefined): DeliveryStatus | undefined => STATUSES.get(raw ? raw : DELIVERY_STATUS.SENDING);

// Call notices say who called, not who wrote them.
const CALL_DIRECTIONS: Readonly<Record<string, boolean>> = {
  [SystemMessageType.CallHappened]: true,
  [SystemMessageType.CallIgnored]: true,
  [SystemMessageType.CallMissed]: false,
};

// The divisor of cheer prices for the configured devaluation ratio; none without a ratio.
export const priceDivisorOf = (ratio: number | undefined): number | undefined => (ratio ? 100 / ratio : undefined);

export function adaptMessage(row: MessageRecord, user: string, divisor: number | undefined): ChatMessage {
  const parsed = parseContent(row.text, row.meta, divisor, ALL_MESSAGE_TYPES) as ParsedContent;
  let outgoing = row.sender === user;
  if (parsed.type === MessageType.System && Object.hasOwn(CALL_DIRECTIONS, parsed.content.type)) outgoing = CALL_DIRECTIONS[parsed.content.type];
  // One literal with every field, so all items share one shape and hold no property store.
  const item = {
    type: parsed.type,
    content: parsed.content,
    tag: row.tag,
    sender: row.sender,
    recipient: row.recipient,
    outgoing,
    timestamp: row.timestamp,
    placeholder: row.text,
    read: row.read ?? false,
    needPay: row.needPay,
    reason: row.meta?.["wink-template"],
    status: deliveryStatusOf(row.status),
  } as ChatMessage;
  // An unlisted raw status shows none; the last field goes without changing the shape of others.
  if (item.status === undefined) delete item.status;
  return item;
}

// A text message, as its bubble content reads it.
export type TextChatMessage = Extract<ChatMessage, { type: MessageType.Text }>;

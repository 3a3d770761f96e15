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

// A stored row as the screens draw it. A long history holds each row and this small view of it
// (its parsed content and direction), not a copy of every field: the rest is read from the row,
// which is replaced, never changed, so the view stays true to it. A text's content is its text.
class RowMessage {
  constructor(
    private readonly row: MessageRecord,
    private readonly parsed: Exclude<ParsedContent, { type: MessageType.Text }> | undefined,
    readonly outgoing: boolean,
  ) {}

  get type(): MessageType {
    return this.parsed ? this.parsed.type : MessageType.Text;
  }

  get content(): ParsedContent["content"] {
    return this.parsed ? this.parsed.content : (this.row.text ?? "");
  }

  get tag(): string {
    return this.row.tag;
  }

  get sender(): string | undefined {
    return this.row.sender;
  }

  get recipient(): string | undefined {
    return this.row.recipient;
  }

  get timestamp(): number | undefined {
    return this.row.timestamp;
  }

  get placeholder(): string | undefined {
    return this.row.text;
  }

  get read(): boolean {
    return this.row.read ?? false;
  }

  get needPay(): boolean | undefined {
    return this.row.needPay;
  }

  get reason(): string | undefined {
    return this.row.meta?.["wink-template"];
  }

  // An unlisted raw status shows none.
  get status(): DeliveryStatus | undefined {
    return deliveryStatusOf(this.row.status);
  }
}

export function adaptMessage(row: MessageRecord, user: string, divisor: number | undefined): ChatMessage {
  const parsed = parseContent(row.text, row.meta, divisor, ALL_MESSAGE_TYPES) as ParsedContent;
  let outgoing = row.sender === user;
  if (parsed.type === MessageType.System && Object.hasOwn(CALL_DIRECTIONS, parsed.content.type)) outgoing = CALL_DIRECTIONS[parsed.content.type];
  return new RowMessage(row, parsed.type === MessageType.Text ? undefined : parsed, outgoing) as ChatMessage;
}

// The message's fields with another content, as one plain record: an item read from its row holds
// them on its prototype, which a spread does not copy.
export const withContent = <M extends ChatMessage>(message: M, content: M["content"]): M =>
  ({
    type: message.type,
    content,
    tag: message.tag,
    sender: message.sender,
    recipient: message.recipient,
    outgoing: message.outgoing,
    timestamp: message.timestamp,
    placeholder: message.placeholder,
    read: message.read,
    needPay: message.needPay,
    reason: message.reason,
    status: message.status,
  }) as M;

// A text message, as its bubble content reads it.
export type TextChatMessage = Extract<ChatMessage, { type: MessageType.Text }>;

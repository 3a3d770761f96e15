import { PRESENT_IMAGES_PATH } from "../catalogue/Present";

export type PresentOrderStatus = "sending" | "delivered" | "canceled";

// One ordered goods item, by its picture.
export interface OrderedPresent {
  iconPath: string;
}

// A present order the owner sent, as the orders screen shows it.
export interface PresentOrder {
  id: unknown;
  recipientId: string;
  senderId: string;
  status: PresentOrderStatus;
  // Absent only when the service gave no readable time at all.
  lastStatusUpdate?: Date;
  letterId?: number;
  proofImage?: string;
  text?: string;
  presents: OrderedPresent[];
}

// An order as the service lists it.
export interface WirePresentOrder {
  id?: unknown;
  "recipient-id"?: unknown;
  "sender-id"?: unknown;
  timestamp?: unknown;
  delivered?: unknown;
  canceled?: unknown;
  "letter-id"?: unknown;
  proof?: unknown;
  text?: unknown;
  items?: unknown;
}

const DIGITS = /^\d+$/;

// Present and neither null, zero, false nor an empty text.
const holdsValue = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== false && value !== "";

const idText = (value: unknown): string => (typeof value === "string" ? value : typeof value === "number" ? String(value) : "");

// Milliseconds since the epoch or an ISO 8601 text; nothing for what reads as no date.
function dateOf(value: unknown): Date | undefined {
  if (typeof value !== "number" && typeof value !== "string") return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// The answer letter's id counts as a number also when it comes as a numeric text.
function letterIdOf(value: unknown): number | undefined {
  if (typeof value === "number" && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === "string" && DIGITS.test(value) && Number.isSafeInteger(Number(value)) && Number(value) > 0) return Number(value);
  return undefined;
}

const textOf = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

export function getPresentsFromItem(order: WirePresentOrder): OrderedPresent[] {
  const items = Array.isArray(order.items) ? (order.items as unknown[]) : [];
  return items.flatMap((item) => {
    const { category, group } = (typeof item === "object" && item !== null ? item : {}) as { category?: unknown; group?: unknown };
    return typeof category === "string" && typeof group === "string" ? [{ iconPath: `${PRESENT_IMAGES_PATH}${category}-${group}` }] : [];
  });
}

// Delivery wins over cancellation, and the date follows the same precedence down to the order's time.
export function presentOrderFromWire(order: WirePresentOrder): PresentOrder {
  const status: PresentOrderStatus = holdsValue(order.delivered) ? "delivered" : holdsValue(order.canceled) ? "canceled" : "sending";
  const dated = [order.delivered, order.canceled, order.timestamp].filter(holdsValue).map(dateOf);
  const lastStatusUpdate = dated.find((date) => date !== undefined);
  const letterId = letterIdOf(order["letter-id"]);
  const proofImage = textOf(order.proof);
  const text = textOf(order.text);
  return {
    id: order.id,
    recipientId: idText(order["recipient-id"]),
    senderId: idText(order["sender-id"]),
    status,
    ...(lastStatusUpdate ? { lastStatusUpdate } : {}),
    ...(letterId !== undefined ? { letterId } : {}),
    ...(proofImage !== undefined ? { proofImage } : {}),
    ...(text !== undefined ? { text } : {}),
    presents: getPresentsFromItem(order),
  };
}

// The answer's orders, in its order; anything but a list of records reads as none.
export function presentOrdersFromAnswer(body: unknown): PresentOrder[] {
  const items = typeof body === "object" && body !== null ? (body as { items?: unknown }).items : undefined;
  if (!Array.isArray(items)) return [];
  return items.filter((item): item is WirePresentOrder => typeof item === "object" && item !== null).map(presentOrderFromWire);
}

import type { ChatMessage } from "../ChatMessage";
import { DeliveryStatus } from "../DeliveryStatus";

export const LOG_HEADER_TYPE = "generated.messages.log.header";
export const LOG_HEADER_KEY = "generated.messages.log.header.key";

export interface LogHeaderItem {
  type: typeof LOG_HEADER_TYPE;
}

export type LogItem = LogHeaderItem | ChatMessage;

const HEADER: LogHeaderItem = Object.freeze({ type: LOG_HEADER_TYPE });

export const isHeaderItem = (item: LogItem): item is LogHeaderItem => item.type === LOG_HEADER_TYPE;

// The generated header first: drawn mirrored, it stands at the bottom under the newest message.
export const logData = (messages: readonly ChatMessage[]): LogItem[] => [HEADER, ...messages];

export const logItemKey = (item: LogItem): string => (isHeaderItem(item) ? LOG_HEADER_KEY : String(item.tag));

// The position of the newest delivered message of one direction, -1 when there is none.
export const newestDeliveredIndex = (messages: readonly ChatMessage[], outgoing: boolean): number =>
  messages.findIndex((message) => message.outgoing === outgoing && message.status === DeliveryStatus.Delivered);

// A value that is not a list counts as empty.
export const listOf = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);

export const sameValues = (a: unknown, b: unknown): boolean => {
  const left = listOf(a);
  const right = listOf(b);
  return left.length === right.length && left.every((value, index) => value === right[index]);
};

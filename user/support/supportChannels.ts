import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

export interface SupportChannels {
  facebook?: unknown;
  whatsapp?: unknown;
  email?: unknown;
}

// A channel is offered while its configured value is a non-empty text.
export const isConfigured = (value: unknown): value is string => typeof value === "string" && value !== "";

// The titles of the offered channels, in row order.
export function channelTitles({ facebook, whatsapp, email }: SupportChannels): string[] {
  const strings = Resources.strings;
  return [
    ...(isConfigured(facebook) ? [textOf(strings["customer-support-facebook-messenger"])] : []),
    ...(isConfigured(whatsapp) ? [textOf(strings["customer-support-whatsApp"])] : []),
    ...(isConfigured(email) ? [textOf(strings["customer-support-email"])] : []),
  ];
}

// "A", "A or B", "A, B or C"; nothing without channels.
export function joinedChannelTitles(titles: readonly string[]): string {
  if (titles.length < 2) return titles[0] ?? "";
  const separator = textOf(Resources.strings["customer-support-message-separator"]);
  return `${titles.slice(0, -1).join(", ")} ${separator} ${titles[titles.length - 1]}`;
}

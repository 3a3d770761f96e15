import { linking } from "../../platform/linking";
import { logger } from "../../platform/logger";
import { nativeConfig } from "../../platform/native-config";
import { errorText } from "../../platform/operators";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

// The messaging services' own hosts: the messenger's short links and the click-to-chat page.
const MESSENGER_HOST = "https://m.me";
const CLICK_TO_CHAT_HOST = "https://api.whatsapp.com";

// A mailbox and nothing more: no second address, query or header can ride along.
const PLAIN_ADDRESS = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

export const isPlainAddress = (email: unknown): email is string => typeof email === "string" && PLAIN_ADDRESS.test(email);

// The page name is one path segment, so it cannot reach another path or host.
export const messengerChatUrl = (page: string): string => `${MESSENGER_HOST}/${encodeURIComponent(page)}`;

export const whatsAppGreeting = (userId: string, name: string | undefined): string => `Hi! This is ${name ?? ""} (ID:${userId}). `;

// Number and greeting are encoded, so a name with "&", "#" or "?" stays inside the text parameter.
export const whatsAppChatUrl = (userId: string, name: string | undefined, phone: string): string =>
  `${CLICK_TO_CHAT_HOST}/send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(whatsAppGreeting(userId, name))}`;

// "Request+from+{id}+to+Customer+Service": blanks of the service name become "+", and each part is
// encoded so that no text adds a parameter or a header.
export function supportEmailUrl(userId: string, email: string, version: string | undefined, device: string | undefined): string {
  const serviceName = textOf(Resources.strings.customerServiceName)
    .split(/\s/)
    .map(encodeURIComponent)
    .join("+");
  const body = encodeURIComponent(`Version ${version ?? ""}\n${device ?? ""}`);
  return `mailto:${email}?subject=Request+from+${encodeURIComponent(userId)}+to+${serviceName}&body=${body}`;
}

async function open(url: string, what: string): Promise<void> {
  try {
    await linking().openURL(url);
  } catch (error) {
    logger.info(`support: the ${what} could not be opened: ${errorText(error)}`);
  }
}

export function openMessengerChat(page: string): Promise<void> {
  return open(messengerChatUrl(page), "messenger chat");
}

export function openWhatsAppChat(userId: string, name: string | undefined, phone: string): Promise<void> {
  return open(whatsAppChatUrl(userId, name, phone), "click-to-chat");
}

// A configured address that is no plain mailbox opens nothing.
export async function sendSupportEmail(userId: string, email: unknown): Promise<void> {
  if (!isPlainAddress(email)) {
    logger.warn("support: the configured support address is not a plain address; no mail is started");
    return;
  }
  const { appVersion, currentDevice } = nativeConfig();
  await open(supportEmailUrl(userId, email, appVersion, currentDevice), "support mail");
}

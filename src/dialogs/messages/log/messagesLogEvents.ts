import { LOG_COMMANDS } from "./LOG_COMMANDS";

// The chat's event bus names, shared by the log and the controllers stacked over it.
export const SEND_TEXT_COMMAND = LOG_COMMANDS.sendText;
export const PURCHASE_COMMAND = LOG_COMMANDS.purchase;
export const END_REACHED_EVENT = LOG_COMMANDS.endReached;
export const SCROLL_DOWN_COMMAND = LOG_COMMANDS.scrollDown;
export { RESEND_MEDIA as RESEND_MEDIA_COMMAND } from "../../usermedia/ChatMediaSender";

// The chat's event bus names, shared by the log and the controllers stacked over it.
export const SEND_TEXT_COMMAND = "command.messages.log.send-text";
export const PURCHASE_COMMAND = "command.messages.log.purchase";
export const END_REACHED_EVENT = "event.messages.log.end-reached";
export const SCROLL_DOWN_COMMAND = "command.messages.log.scroll-down";
export { RESEND_MEDIA as RESEND_MEDIA_COMMAND } from "../../usermedia/ChatMediaSender";

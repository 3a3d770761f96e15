// The chat log's bus traffic between the log and its loading controller.
export const LOG_COMMANDS = Object.freeze({
  endReached: "event.messages.log.end-reached",
  purchase: "command.messages.log.purchase",
  subscribe: "command.messages.log.subscribe",
  sendText: "command.messages.log.send-text",
  resend: "command.messages.log.resend",
  // A refused message the member takes away.
  delete: "command.messages.log.delete",
  scrollDown: "command.messages.log.scroll-down",
});

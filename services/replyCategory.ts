import type { PushCategory } from "../platform/push";
import { textOf } from "../src/components/textOf";
import { Resources } from "../src/resources/Resources";

// iOS: the category of a notification with an inline reply, registered with every permission request.
export const REPLY_CATEGORY = "reply";
export const REPLY_ACTION = "slide to view";

export const replyCategory = (): PushCategory => ({
  id: REPLY_CATEGORY,
  context: "default",
  actions: [{ id: REPLY_ACTION, title: textOf(Resources.strings["notification-remote-input-action"]), textInput: true, background: true, authenticationRequired: true }],
});

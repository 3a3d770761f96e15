import type { PushChannel } from "../platform/push";
import { textOf } from "../src/components/textOf";
import { Resources } from "../src/resources/Resources";

// Spelled so: the service's channel ids.
export const HIGH_PRIORITY_CHANNEL_ID = "contact-messsage";
export const NORMAL_PRIORITY_CHANNEL_ID = "messages-digest";
// The channel the device token is registered on.
export const PUSH_CHANNEL = "cloudmessages";

export const pushChannels = (): PushChannel[] => [
  { id: HIGH_PRIORITY_CHANNEL_ID, name: textOf(Resources.strings.highPriorityNotificationsChannelName), importance: "high" },
  { id: NORMAL_PRIORITY_CHANNEL_ID, name: textOf(Resources.strings.normalPriorityNotificationsChannelName), importance: "default" },
];

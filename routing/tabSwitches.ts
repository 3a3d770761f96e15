import { isConfigRecord, type ConfigRecord } from "../config/ConfigValue";

export type TabRouteName =
  | "FeedTab"
  | "LiveStreamsDiscoveryTab"
  | "FollowingLiveStreamsDiscoveryTab"
  | "StartStreamTab"
  | "ChatRequestsTab"
  | "ContactsTab"
  | "InboxTab"
  | "CelvaTipsTab"
  | "AccountTab";

// Read as it stands, selectors unresolved: off when false, 0, empty, null or missing on the
// way; anything else (a selector record included) is on.
export function switchOn(config: ConfigRecord, ...path: string[]): boolean {
  let value: unknown = config;
  for (const key of path) {
    if (!isConfigRecord(value)) return false;
    value = value[key];
  }
  return !(value === false || value === 0 || value === "" || value === null || value === undefined);
}

const streams = (config: ConfigRecord) => switchOn(config, "features", "streams-enabled");

// The tabs in their order, each with the switch that adds it.
const TAB_SWITCHES: readonly (readonly [TabRouteName, (config: ConfigRecord) => boolean])[] = [
  ["FeedTab", (config) => switchOn(config, "features", "feed-enabled")],
  ["LiveStreamsDiscoveryTab", streams],
  ["FollowingLiveStreamsDiscoveryTab", (config) => streams(config) && switchOn(config, "markup", "following-streams-separate-tab-enabled")],
  ["StartStreamTab", (config) => streams(config) && switchOn(config, "markup", "bottom-tab-bar", "has-start-stream")],
  ["ChatRequestsTab", (config) => switchOn(config, "markup", "chat-requests-separate-tab-enabled")],
  ["ContactsTab", (config) => switchOn(config, "features", "chats-enabled")],
  ["InboxTab", (config) => switchOn(config, "features", "inbox-enabled")],
  ["CelvaTipsTab", (config) => switchOn(config, "features", "tips-enabled")],
  ["AccountTab", () => true],
];

export function enabledTabs(config: ConfigRecord): TabRouteName[] {
  return TAB_SWITCHES.filter(([, on]) => on(config)).map(([name]) => name);
}

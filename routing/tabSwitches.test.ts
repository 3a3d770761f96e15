/*
 * Checks which tabs a configuration yields and which raw values count as on. The first table
 * compares whole lists, so an extra, missing or misplaced tab fails. The rest tests the on-off
 * rule alone, over single values and over a path that breaks off.
 */
import { describe, expect, it } from "vitest";
import { clientConfig } from "../config/clientConfig";
import type { ConfigRecord } from "../config/ConfigValue";
import { enabledTabs, switchOn, type TabRouteName } from "./tabSwitches";

const features = (values: ConfigRecord): ConfigRecord => ({ features: values });
/**
 * Turns off each switch the tab table reads, so what is left is the account tab, whose condition
 * is constant.
 */
const allOff: ConfigRecord = {
  features: { "feed-enabled": false, "streams-enabled": false, "chats-enabled": false, "inbox-enabled": false, "tips-enabled": false },
  markup: { "chat-requests-separate-tab-enabled": false, "following-streams-separate-tab-enabled": false, "bottom-tab-bar": { "has-start-stream": false } },
};

describe("tabs chosen by the configuration", () => {
  // The first row follows the real configuration: changing a tab switch there means changing this
  // list too. The stream rows show that both markup switches need streams-enabled as well, and the
  // last row that 1 and "yes" turn a tab on.
  it.each<[string, ConfigRecord, TabRouteName[]]>([
    ["this build's configuration", clientConfig, ["FeedTab", "ChatRequestsTab", "ContactsTab", "InboxTab", "AccountTab"]],
    ["every switch off", allOff, ["AccountTab"]],
    ["an empty configuration", {}, ["AccountTab"]],
    [
      "markup stream switches on while streams are off",
      { features: { "streams-enabled": false }, markup: { "following-streams-separate-tab-enabled": true, "bottom-tab-bar": { "has-start-stream": true } } },
      ["AccountTab"],
    ],
    [
      "every stream switch on",
      { features: { "streams-enabled": true }, markup: { "following-streams-separate-tab-enabled": true, "bottom-tab-bar": { "has-start-stream": true } } },
      ["LiveStreamsDiscoveryTab", "FollowingLiveStreamsDiscoveryTab", "StartStreamTab", "AccountTab"],
    ],
    ["a missing parent object of a switch", { features: { "streams-enabled": true }, markup: {} }, ["LiveStreamsDiscoveryTab", "AccountTab"]],
    ["a selector counts as on, unresolved", features({ "tips-enabled": { "@platform(ios)": false, "@default": false } }), ["CelvaTipsTab", "AccountTab"]],
    ["every tab", { features: { "feed-enabled": 1, "streams-enabled": "yes", "chats-enabled": true, "inbox-enabled": true, "tips-enabled": true }, markup: { "chat-requests-separate-tab-enabled": true, "following-streams-separate-tab-enabled": true, "bottom-tab-bar": { "has-start-stream": true } } }, [
      "FeedTab",
      "LiveStreamsDiscoveryTab",
      "FollowingLiveStreamsDiscoveryTab",
      "StartStreamTab",
      "ChatRequestsTab",
      "ContactsTab",
      "InboxTab",
      "CelvaTipsTab",
      "AccountTab",
    ]],
  ])("%s", (_case, config, tabs) => {
    expect(enabledTabs(config)).toEqual(tabs);
  });

  // The text "off" is on because it is not empty, and so are an empty record and an empty list.
  it.each<[unknown, boolean]>([
    [false, false],
    [0, false],
    ["", false],
    [null, false],
    [undefined, false],
    [true, true],
    [1, true],
    ["off", true],
    [{}, true],
    [[], true],
  ])("a switch valued %j is on: %s", (value, on) => {
    // The cast lets the table pass values whatever the record's type admits.
    expect(switchOn({ features: { x: value as ConfigRecord[string] } }, "features", "x")).toBe(on);
  });

  it("a path through a value that is not a record is off", () => {
    // The walk reaches true at "bottom-tab-bar" with one key left. True is not a record, so the
    // answer is false, although the same value at the end of a path would be on.
    expect(switchOn({ markup: { "bottom-tab-bar": true } }, "markup", "bottom-tab-bar", "has-start-stream")).toBe(false);
  });
});

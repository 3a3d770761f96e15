/*
 * Checks the wording that names the offered channels and the exact links that the support actions
 * open. The link tests go through the in-memory platform: they call an action, then read the last
 * address it recorded. Hostile-looking names, numbers and addresses show that no input can add a
 * parameter, path segment or recipient.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { memoryPlatform } from "../../platform/memory";
import { channelTitles, joinedChannelTitles } from "./supportChannels";
import { isPlainAddress, openMessengerChat, openWhatsAppChat, sendSupportEmail } from "./supportLinks";

/**
 * Asks the platform again on each call, so a test can compare the list before and after an action.
 */
const opened = () => memoryPlatform().linking.opened();

describe("the support channels", () => {
  // Both steps run together: channelTitles drops values that are not non-empty text, such as "" or
  // 7, and joinedChannelTitles puts the separator word only before the last title.
  it.each<[string, Record<string, unknown>, string]>([
    ["none", {}, ""],
    ["e-mail alone (this build)", { email: "support@celva.test" }, "Email"],
    ["messenger and e-mail", { facebook: "celva", email: "support@celva.test" }, "Facebook Messenger or Email"],
    ["all three", { facebook: "celva", whatsapp: "+351900000000", email: "support@celva.test" }, "Facebook Messenger, WhatsApp or Email"],
    ["an empty value hides its channel", { facebook: "", whatsapp: "+351900000000", email: "support@celva.test" }, "WhatsApp or Email"],
    ["a value that is no text hides it", { facebook: 7, email: "support@celva.test" }, "Email"],
  ])("%s", (_case, config, joined) => {
    expect(joinedChannelTitles(channelTitles(config))).toBe(joined);
  });
});

describe("the support links", () => {
  beforeEach(() => {
    // The mail body reads these two values when the mail is started, so they must be set before
    // the action runs.
    memoryPlatform().nativeConfig.set({ appVersion: "1.0.0", currentDevice: "Chromium on Linux" });
  });

  it("keeps a name with &, # and ? whole inside the greeting, and the number inside its parameter", async () => {
    // Unencoded, the "&text=x" in this number would start a second text parameter and the "#" in
    // the name would cut the link short; the key list and the empty hash below rule out both.
    await openWhatsAppChat("12345", "Ann & Co #1?", "+351 900&text=x");
    const url = new URL(opened().at(-1)!);
    expect(url.origin + url.pathname).toBe("https://api.whatsapp.com/send");
    expect([...url.searchParams.keys()]).toEqual(["phone", "text"]);
    expect(url.searchParams.get("text")).toBe("Hi! This is Ann & Co #1? (ID:12345). ");
    expect(url.searchParams.get("phone")).toBe("+351 900&text=x");
    expect(url.hash).toBe("");
  });

  it("opens the messenger over https with the page name as the one path segment", async () => {
    await openMessengerChat("celva/../x?y");
    // The dots stay as they are, but with each "/" written as %2F the ".." is no path step of its
    // own.
    expect(opened().at(-1)).toBe("https://m.me/celva%2F..%2Fx%3Fy");
  });

  it("writes the mail subject in its plus form and the body with the version and the device", async () => {
    await sendSupportEmail("12345", "support@celva.test");
    const link = opened().at(-1)!;
    // The raw link is matched because searchParams reads "+" as a blank, which would hide whether
    // the plus form was written.
    expect(link).toMatch(/^mailto:support@celva\.test\?subject=Request\+from\+12345\+to\+Customer\+Service&body=/);
    const body = new URL(link).searchParams;
    expect(body.get("body")).toBe("Version 1.0.0\nChromium on Linux");
    expect([...body.keys()]).toEqual(["subject", "body"]);
  });

  it.each(["support@celva.test?cc=other@evil.test", "a@b.test,c@d.test", "support@celva.test&bcc=x@y.test", "mail\n@celva.test", "", undefined])("opens nothing for the configured address %j", async (address) => {
    // Links from earlier cases may still be listed, so the length is compared instead of expecting
    // an empty list.
    const before = opened().length;
    expect(isPlainAddress(address)).toBe(false);
    await sendSupportEmail("12345", address);
    expect(opened()).toHaveLength(before);
  });

  it("writes a refused opening to the log only", async () => {
    // With no scheme openable, opening fails; the actions must still resolve, since their callers
    // discard the promise.
    memoryPlatform().linking.setOpenableSchemes([]);
    await expect(sendSupportEmail("12345", "support@celva.test")).resolves.toBeUndefined();
    await expect(openWhatsAppChat("12345", "Anna", "+351900000000")).resolves.toBeUndefined();
  });
});

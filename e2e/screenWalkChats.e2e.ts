/*
 * Leads Anna from the feed through a profile, her chats, the inbox, letter writing and the tips,
 * and looks at the screens on the way. It is one session in a generated world, and the steps count
 * on what that world holds, such as Marco in the feed and a chat with him that has a sticker and a
 * letter. Overlaps that belong to a screen's design are excused look by look, and whatever faults
 * remain are judged together at the end.
 */
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, signInWithPassword, useHarness } from "./harness";
import { WALK_TIME, screenWalk } from "./harness/screenWalk";
import { COMPOSER_PLACEHOLDER, back, press, reach, shown } from "./harness/walkSteps";
import { generateWorld } from "./service/world/generateWorld";
import { installNativeConfig } from "../platform/native-config";
import { TIPS_PICTURES_HOST } from "../tips/pages/tipPictureUri";

// The table reads the native record for its pictures' host; only its titles are used here.
installNativeConfig({ record: () => ({}) });
/**
 * Static imports run before any statement of the module, so a plain import would load the table
 * before the native record above is installed. The awaited import keeps the order.
 */
const { BUILT_IN_TIPS } = await import("../tips/BUILT_IN_TIPS");

// The header's buttons lie over the member's first photo, which the profile draws under it.
const HEADER_OVER_PHOTO = { over: 'button "Back button"', under: /button "Photo 1 of \d+"/, reason: "the header lies over the first photo" };
// The Search button floats over the filter list, whose rows scroll under it.
const FLOATING_SEARCH = { over: /"Search"/, under: /^(checkbox|text) /, reason: "the filters scroll under the floating Search button" };

describe("every screen of Anna's members, chats and letters, at phone and desktop size", () => {
  const harness = useHarness({ service: { seed: generateWorld() } });

  it("the feed and its filters, a profile and its photos, chats and requests, a chat and its keyboards, the inbox, letters and the tips", async () => {
    // The tips' picture host is mapped to the harness's own service.
    const { page } = await harness().open({ viewport: { width: 390, height: 844 }, nativeConfig: { features: { "tips-enabled": true }, outsideHosts: { [TIPS_PICTURES_HOST]: harness().service.host } } });
    const walk = screenWalk(page, "anna");
    await signInWithPassword(page, ANNA);
    await page.getByTestId("User card").locator("visible=true").first().waitFor({ timeout: 20000 });
    await walk.look("feed");
    await page.getByTestId("Filter button").locator("visible=true").click();
    await page.getByTestId("Search").locator("visible=true").waitFor();
    // The exception goes to this one look, so the same overlap on another screen would still
    // count.
    await walk.look("filters", { overlaps: [FLOATING_SEARCH] });
    await back(page);

    // The steps expect the first card to be Marco's, so another order in the generated feed can
    // stop the walk here.
    await page.getByTestId("User card").locator("visible=true").first().click();
    await reach(page, "Marco");
    await walk.look("profile", { overlaps: [HEADER_OVER_PHOTO] });
    await press(page, /^Photo 1 of/);
    await walk.look("photo viewer");
    // One step back closes the photo viewer, the next the profile, and the tabs can be pressed
    // again.
    await back(page);
    await back(page);

    await page.getByTestId("ContactsTab").click();
    await page.getByTestId("Chats list").locator("visible=true").waitFor({ timeout: 20000 });
    await walk.look("chats");
    await page.getByTestId("ChatRequestsTab").click();
    // No element is awaited on this tab; the half second gives it time to draw.
    await page.waitForTimeout(500);
    await walk.look("chat requests");
    await page.getByTestId("ContactsTab").click();
    await press(page, "Marco");
    await page.getByTestId("Text input").locator("visible=true").waitFor({ timeout: 20000 });
    await walk.look("chat", { overlaps: [COMPOSER_PLACEHOLDER] });
    // Above the newest rows: a sticker, a gift and Anna's photo.
    await page.getByTestId("Sticker message").locator("visible=true").first().scrollIntoViewIfNeeded({ timeout: 20000 });
    // The scroll to the sticker can change which rows are drawn, so this text is awaited as well
    // before the look.
    await page.getByText("Read Email for FREE").locator("visible=true").first().waitFor({ timeout: 20000 });
    await walk.look("chat, its sticker, gift and photo", { overlaps: [COMPOSER_PLACEHOLDER] });
    await page.getByTestId("Letter message").locator("visible=true").first().click();
    await page.getByTestId("Letter subject").locator("visible=true").first().waitFor({ timeout: 20000 });
    await walk.look("letter");
    await back(page);
    await press(page, "Smiles and stickers");
    await page.getByLabel("Smiles pack item", { exact: true }).locator("visible=true").first().waitFor({ timeout: 20000 });
    await walk.look("smiles keyboard", { overlaps: [COMPOSER_PLACEHOLDER] });
    // Without exact, Playwright accepts a name that merely contains the given words, as "Stickers
    // pack item" contains "Stickers pack".
    await page.getByRole("tab", { name: "Stickers pack", exact: true }).locator("visible=true").first().click();
    await page.getByLabel("Stickers pack item", { exact: true }).locator("visible=true").first().waitFor({ timeout: 20000 });
    await walk.look("stickers keyboard", { overlaps: [COMPOSER_PLACEHOLDER] });
    // The keyboards fold the composer's buttons away: the chat opens again with them.
    await back(page);
    await press(page, "Marco");
    await press(page, "Send gift");
    // The balance may be any run of digits: "You have 250 Credits" matches, while "1,250" would
    // not because of its comma.
    await page.getByText(/^You have \d+ Credits$/).locator("visible=true").waitFor({ timeout: 20000 });
    await walk.look("cheers keyboard", { overlaps: [COMPOSER_PLACEHOLDER] });
    await back(page);

    await page.getByTestId("InboxTab").click();
    await reach(page, "All Emails", "button");
    await walk.look("inbox, all e-mails");
    await press(page, "All Emails");
    await reach(page, "Unread", "button");
    await walk.look("inbox mode menu");
    await press(page, "Unread");
    await reach(page, "Unread");
    await walk.look("inbox, unread");
    // The button carries the name of the current mode, so this press opens the menu again and the
    // next one picks the other mode.
    await press(page, "Unread");
    await press(page, "Read & Unanswered");
    await reach(page, "Read & Unanswered");
    await walk.look("inbox, read & unanswered");

    // This loads the app anew at Marco's profile. The origin is taken from the page, so no address
    // is fixed here, and the session carries over without another sign-in.
    await page.goto(`${new URL(page.url()).origin}/mobile/people/${MARCO.id}`);
    await press(page, "Send Email");
    await reach(page, "Email to Marco");
    await walk.look("letter writing");
    await press(page, "Choose cover");
    await reach(page, "Choose Cover");
    await walk.look("cover choice");
    // The three steps back leave the cover choice, the letter and the profile in turn, until the
    // tabs are within reach.
    await back(page);
    await back(page);
    await back(page);

    await page.getByTestId("CelvaTipsTab").click();
    // The title is read from the app's own table, so the step follows when the first tip is
    // reworded. The article's frame below is found by the same title.
    await shown(page, "button", BUILT_IN_TIPS[0].title ?? "").waitFor({ timeout: 20000 });
    await walk.look("tips");
    await press(page, BUILT_IN_TIPS[0].title ?? "");
    await page.locator(`iframe[title="${BUILT_IN_TIPS[0].title}"]`).waitFor({ timeout: 20000 });
    await walk.look("tip article");

    console.info(walk.report());
    expect(walk.faults).toEqual([]);
  }, WALK_TIME);
});

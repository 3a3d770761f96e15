/*
 * Takes Anna through the screens of her account in one long session and has the walk look at each
 * stop. The faults gather in the walk and are compared with an empty list once, at the end. The
 * steps form a chain: each press needs the screen that the step before left open, so an added
 * detour must find its own way back.
 */
import { describe, expect, it } from "vitest";
import { ANNA, signInWithPassword, useHarness } from "./harness";
import { WALK_TIME, screenWalk } from "./harness/screenWalk";
import { back, press, reach, shown, switchedOn } from "./harness/walkSteps";
import { PLACES_TEST_KEY } from "./service/routes/places";

// A device that has seen four visits and 40 credits spent by Anna: the feed asks her to rate the app.
const LOYAL = { 'persistence:["user-session",null,"numberOfVisits"]': "4", [`.credits.account.balance-totalSpent.${ANNA.id}`]: "40" };

describe("every screen of Anna's account, at phone and desktop size", () => {
  const harness = useHarness();

  it("the account tab, her profile's editors, the settings, support, About and the notification screens", async () => {
    // This has to come before the app is opened, because its result becomes part of the native
    // configuration. Keys written after the spread replace keys of the same name in it.
    const remote = await switchedOn(harness(), { singular__features__about_enabled: "true" });
    const { page, context } = await harness().open({
      viewport: { width: 390, height: 844 },
      storage: LOYAL,
      pushOfferMade: false,
      nativeConfig: { ...remote, features: { "account-settings-enabled": true }, appId: "com.celva.app", google: { apiKey: PLACES_TEST_KEY }, outsideHosts: { "google-maps": harness().service.host } },
    });
    const walk = screenWalk(page, "anna");
    await signInWithPassword(page, ANNA);
    await reach(page, /^Like the app\?/);
    await walk.look("rate the app");
    await press(page, "Ask Me Later");

    // With pushOfferMade false, the offer to turn on notifications comes before the account tab's
    // own content, and "Later" leads on to it.
    await page.getByTestId("AccountTab").click();
    await reach(page, "Turn On Notification", "button");
    await walk.look("push turn-on");
    await press(page, "Later");
    await reach(page, "Log Out", "button");
    await walk.look("account tab");

    await press(page, "Edit profile");
    await reach(page, "Account");
    await walk.look("edit profile");
    await press(page, /^Photo 1 of/);
    await reach(page, /thumbnail/i, "button");
    await walk.look("own gallery");
    await back(page);
    for (const [row, screen] of [
      ["Name", "text editor"],
      ["Languages", "selection editor"],
      ["Height", "picker editor"],
      ["Birthday", "date editor"],
      ["Home", "location editor"],
    ] as const) {
      // The row is matched by the start of its text, so a value shown after the label does no
      // harm.
      await page.getByRole("button").filter({ hasText: new RegExp(`^${row}`) }).locator("visible=true").first().click();
      // A fixed pause instead of a wait for some text lets one loop body serve all five editors.
      await page.waitForTimeout(300);
      await walk.look(screen);
      await back(page);
    }
    await back(page);

    await press(page, "Settings");
    await reach(page, "Change Email", "button");
    await walk.look("account settings");
    await press(page, "Change Email");
    await reach(page, "Email", "textbox");
    await walk.look("change e-mail");
    await back(page);
    await press(page, "Change password");
    await reach(page, "Current password", "textbox");
    await walk.look("change password");
    await back(page);
    await press(page, "Customer Support");
    await reach(page, "Customer Support");
    await walk.look("customer support");
    // The first step back leaves customer support, the second the settings, so that "About Us" can
    // be pressed on the account tab.
    await back(page);
    await back(page);

    await press(page, "About Us");
    await reach(page, "About Us");
    await walk.look("about");
    await back(page);

    // The browser asked: notifications allowed, the push row opens the settings.
    await context.grantPermissions(["notifications"]);
    // The reload starts the app again with the permission already granted. The session outlives
    // it, so there is no second sign-in.
    await page.reload();
    await page.getByTestId("AccountTab").click();
    await press(page, "Push Notifications");
    await reach(page, "Push Notifications");
    await walk.look("notification settings");
    await back(page);
    await shown(page, "button", "Log Out").waitFor();

    // Printed before the assertion, so the report is there even when the walk fails.
    console.info(walk.report());
    expect(walk.faults).toEqual([]);
  }, WALK_TIME);
});

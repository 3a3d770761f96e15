import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, signInWithPassword, useHarness, type AppPage } from "./harness";
import { PURCHASES_ROUTE } from "./service/routes/paidResources";
import { creditsMallOf } from "./service/state/CreditsMallState";
import { memberTags } from "./service/state/UserTagsState";
import { generateWorld } from "./service/world/generateWorld";

const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };
const BOOST_TAG_PATH = `/users/${MARCO.id}/tags/users.boosted`;
const BOOST_ON = { features: { "boost-profile-enabled": true } };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

describe("the boost banner on the feed in Chromium", () => {
  const harness = useHarness({ service: { seed: generateWorld() } });

  const requests = (method: string, path: string) =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === method && request.path === path);

  async function signIn(nativeConfig = BOOST_ON): Promise<AppPage> {
    const app = await harness().open({ nativeConfig });
    await signInWithPassword(app.page, MARCO);
    await visible(app.page, "User card").first().waitFor();
    return app;
  }

  it("offers a member without a boost one at its price; a double tap buys one boost, whose tag hides the banner", async () => {
    const { page, errors } = await signIn();
    const banner = page.getByRole("button", { name: /Get to the top!/ });
    await banner.waitFor();
    expect(await banner.textContent()).toBe("Get to the top!And get more messages!1");
    await expectAccessible(page);

    await banner.dblclick();
    await banner.waitFor({ state: "detached" });
    expect(requests("POST", PURCHASES_ROUTE).map((request) => JSON.parse(request.text) as unknown)).toEqual([{ path: BOOST_TAG_PATH }]);
    expect(requests("PUT", BOOST_TAG_PATH)).toHaveLength(1);
    expect(memberTags(harness().service.state, MARCO.id).tags).toContain("users.boosted");
    expect(creditsMallOf(harness().service.state).balances.get(MARCO.id)).toBe(249);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("stays away while the switch is off", async () => {
    const { page, errors } = await signIn({ features: { "boost-profile-enabled": false } });
    await page.getByText("Confirm Your Account").waitFor();
    expect(await page.getByRole("button", { name: /Get to the top!/ }).count()).toBe(0);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});

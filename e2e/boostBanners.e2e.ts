/*
 * Drives a test page with the boost banners and the restore row against the test service. signedIn
 * opens it and signs Marco in through the object the page puts on window; endBoost plays the
 * service's part when a boost runs out. The tests then compare the offers on the page with the
 * purchases, tag writes and balance at the service.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible, useTestPage, type AppPage } from "./harness";
import { PURCHASES_ROUTE } from "./service/routes/paidResources";
import { jsonNumber } from "./service/serviceJson";
import { creditsMallOf } from "./service/state/CreditsMallState";
import { eventLogOf } from "./service/state/EventLog";
import { memberTags } from "./service/state/UserTagsState";

const PAGE = "e2e/pages/boostBanners.html";
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };
const BOOSTED = "users.boosted";
const BOOST_TAG_PATH = `/users/${MARCO.id}/tags/${BOOSTED}`;

describe("the boost banners and the restore row in Chromium against the test service", () => {
  const { harness, open } = useTestPage(PAGE);

  const service = () => harness().service;
  const purchases = () => service().control.requests().filter((request) => request.method === "POST" && request.path === PURCHASES_ROUTE);
  const tagPuts = () => service().control.requests().filter((request) => request.method === "PUT" && request.path === BOOST_TAG_PATH);

  async function signedIn(): Promise<AppPage> {
    const opened = await open();
    // The page's script sets this object while it loads; calling signIn before that would throw on
    // undefined.
    await opened.page.waitForFunction(() => window.boostBannersPage !== undefined);
    await opened.page.evaluate(({ email, password }) => window.boostBannersPage.signIn(email, password), MARCO);
    return opened;
  }

  // The boost runs out at the service: the tag goes, and the member's channel hears of it.
  const endBoost = () => {
    const tags = memberTags(service().state, MARCO.id);
    tags.tags = tags.tags.filter((tag) => tag !== BOOSTED);
    // The event goes out after the state has changed, so a page that reads the tags again on
    // hearing it finds the boost gone.
    eventLogOf(service().state).publish(MARCO.id, { label: "event.users.tags.unset", payload: { "user-id": jsonNumber(MARCO.id), tag: BOOSTED } });
  };

  it("offers a new boost once the boost has ended; a double tap on Restart buys one, which takes both offers away", async () => {
    const { page, errors } = await signedIn();
    const boostBanner = page.getByRole("button", { name: /Get to the top!/ });
    const restart = page.getByRole("button", { name: "Restart", exact: true });
    await boostBanner.click();
    await boostBanner.waitFor({ state: "detached" });
    // The first boost has to be bought for real: only a boost the page has seen can end in front
    // of it.
    expect(purchases()).toHaveLength(1);

    endBoost();
    await page.getByText("Your Boost has ended.").waitFor();
    await boostBanner.waitFor();
    expect(await page.getByText("Restart to get more messages!").count()).toBe(1);
    await expectAccessible(page);

    await restart.dblclick();
    // One purchase must clear both offers, so each is awaited separately.
    await restart.waitFor({ state: "detached" });
    await boostBanner.waitFor({ state: "detached" });
    // One purchase from the first banner and one from Restart; a third would mean that the second
    // tap had bought as well.
    expect(purchases()).toHaveLength(2);
    expect(tagPuts()).toHaveLength(2);
    // Two boosts at 1 each take the balance from 250 to 248.
    expect(creditsMallOf(service().state).balances.get(MARCO.id)).toBe(248);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("restores from the row: the browser's store holds nothing, so no exchange goes out", async () => {
    const { page, errors } = await signedIn();
    const row = page.getByRole("button", { name: "Restore Purchases" });
    await row.waitFor();
    await expectAccessible(page);
    await row.click();
    await expect.poll(() => page.getByRole("progressbar").count()).toBe(0);
    // Checked twice at the service: no request asked for an exchange, and none was recorded in its
    // state.
    expect(service().control.requests().filter((request) => request.path.endsWith("/exchanges"))).toEqual([]);
    expect(creditsMallOf(service().state).exchanges).toEqual([]);
    expect(errors).toEqual([]);
  });
});

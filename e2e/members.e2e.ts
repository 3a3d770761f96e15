/*
 * Checks how the page reads members' records, how a value chosen by the member's tags changes, and
 * how a tag is written, all in Chromium against the test service. Each test opens the page, waits
 * for `window.membersPage` and signs Marco in through it. The service's request log then tells
 * which resource was used, which the returned records alone would not show.
 */
import { describe, expect, it } from "vitest";
import { useTestPage, type AppPage } from "./harness";

const PAGE = "e2e/pages/members.html";
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };
const ANNA_ID = "100001";

describe("members' records and tag-selected values in Chromium", () => {
  const { harness, open } = useTestPage(PAGE);

  async function openMembers(): Promise<AppPage> {
    const opened = await open();
    await opened.page.waitForFunction(() => window.membersPage !== undefined);
    return opened;
  }

  const text = ({ page }: AppPage, testId: string) => page.getByTestId(testId).textContent();

  it("reads the signed-in member's record from the private resource and another's from the public one", async () => {
    const members = await openMembers();
    const { page } = members;
    expect(await page.evaluate(({ email, password }) => window.membersPage.signIn(email, password), MARCO)).toBeNull();
    const own = await page.evaluate((id) => window.membersPage.load(id), MARCO.id);
    const other = await page.evaluate((id) => window.membersPage.load(id), ANNA_ID);
    // `toMatchObject` ignores further fields. The birth date is asked for only in the member's own
    // record, which comes from the private resource.
    expect(own).toMatchObject({ id: MARCO.id, name: "Marco", vip: true, popular: true, birthday: { "birth-date": "1990-11-02" } });
    expect(other).toMatchObject({ id: ANNA_ID, name: "Anna", vip: false, popular: false });
    // Both loads passed nothing but an id, so the page itself has to pick the path: the private
    // one for the signed-in member and the public one for anybody else.
    const reads = harness()
      .service.control.requests()
      .filter((request) => request.method === "GET" && request.path.startsWith("/users/"))
      .map((request) => request.path);
    expect(reads).toContain(`/users/private/${MARCO.id}`);
    expect(reads).toContain(`/users/${ANNA_ID}`);
    expect(reads).not.toContain(`/users/private/${ANNA_ID}`);
    expect(members.errors).toEqual([]);
  });

  it("switches a tag-selected value off for a promoter and on again when the tag is dropped", async () => {
    const members = await openMembers();
    const { page } = members;
    // Nobody is signed in yet, so this is the value that applies when no tag selects another.
    expect(await text(members, "gifts-value")).toBe("true");
    await page.evaluate(({ email, password }) => window.membersPage.signIn(email, password), MARCO);
    // The tags take effect some time after the sign-in, so the change to `false` is polled. Once
    // it is there, the gift button is counted without waiting, since it has to follow the value: 0
    // buttons for `false`, 1 for `true`.
    await expect.poll(() => text(members, "gifts-value")).toBe("false");
    expect(await page.getByTestId("send-gift").count()).toBe(0);
    await page.evaluate(() => window.membersPage.dropTag("dialogs.messages.promoter"));
    await expect.poll(() => text(members, "gifts-value")).toBe("true");
    expect(await page.getByTestId("send-gift").count()).toBe(1);
    expect(members.errors).toEqual([]);
  });

  it("sets and removes the member's own hidden tag through the service", async () => {
    const members = await openMembers();
    const { page } = members;
    await page.evaluate(({ email, password }) => window.membersPage.signIn(email, password), MARCO);
    const hidden = await page.evaluate(() => window.membersPage.setTag("hidden", true));
    // `setTag` resolves to the member's whole tag list, compared here in order: the four tags he
    // had before, then the new one at the end.
    expect(hidden).toEqual(["customer", "credits.accounts.vip", "dialogs.messages.promoter", "presents.available", "hidden"]);
    expect(await page.evaluate(() => window.membersPage.setTag("hidden", false))).not.toContain("hidden");
    const writes = harness()
      .service.control.requests()
      .filter((request) => request.path === `/users/${MARCO.id}/tags/hidden`)
      .map((request) => request.method);
    // Preflights are dropped, which leaves one PUT for setting the tag and one DELETE for removing
    // it, both on the same path.
    expect(writes.filter((method) => method !== "OPTIONS")).toEqual(["PUT", "DELETE"]);
    expect(members.errors).toEqual([]);
  });
});

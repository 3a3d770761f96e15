import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, useHarness } from "./harness";

const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

async function signIn(page: Page, member: typeof ANNA): Promise<void> {
  await visible(page, "Sign in button").click();
  await visible(page, "Email input").fill(member.email);
  await visible(page, "Password input").fill(member.password);
  await visible(page, "Sign In").click();
}

const title = (page: Page, text: string) => page.getByRole("heading", { name: text, exact: true }).locator("visible=true");
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");

describe("the gallery screen in Chromium", () => {
  const harness = useHarness();

  it("on the own profile photo: no delete, the thumbnail marked and disabled, the private button disabled", async () => {
    const { page } = await harness().open({ path: `/mobile/people/${ANNA.id}/photos/anna-portrait.jpg` });
    await signIn(page, ANNA);
    await title(page, "1 from 5").waitFor();
    expect(await button(page, "Delete button").count()).toBe(0);
    // The photo buttons are named by their automation labels; their titles show their state.
    const thumbnail = button(page, "Unset as thumbnail");
    await expect.poll(() => thumbnail.isDisabled()).toBe(true);
    expect(await thumbnail.textContent()).toBe("✓ Thumbnail");
    expect(await button(page, "Add photo to private list").isDisabled()).toBe(true);
    await expectAccessible(page);
  });

  it("deletes an own public photo through the confirmation, sending the kept list", async () => {
    const { page } = await harness().open({ path: `/mobile/people/${ANNA.id}/photos/anna-beach.jpg` });
    await signIn(page, ANNA);
    await title(page, "2 from 5").waitFor();
    await button(page, "Delete button").click();
    await page.getByText("Are you sure you want to delete this photo?").waitFor();
    await expectAccessible(page);
    await button(page, "Delete").click();
    await expect
      .poll(() => harness().service.control.requests().find((request) => request.method === "PUT" && request.path === `/users/${ANNA.id}/photos`)?.text)
      .toBeDefined();
    const kept = harness().service.control.requests().find((request) => request.method === "PUT" && request.path === `/users/${ANNA.id}/photos`);
    const names = JSON.stringify(JSON.parse(kept!.text));
    expect(names).not.toContain("anna-beach.jpg");
    expect(names).toContain("anna-portrait.jpg");
  });

  it("offers a report on another member's gallery, and no delete", async () => {
    const { page } = await harness().open({ path: `/mobile/people/${ANNA.id}/photos/anna-beach.jpg` });
    await signIn(page, MARCO);
    await button(page, "Report button").waitFor();
    expect(await button(page, "Delete button").count()).toBe(0);
    await expectAccessible(page);
  });
});

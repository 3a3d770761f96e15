import type { Locator, Page } from "playwright-core";
import type { NativeConfigRecord } from "../../platform/native-config";
import { REMOTE_CONFIG_PATH } from "../service/routes/remoteConfig";
import type { Harness } from "./startHarness";

type Role = "button" | "heading" | "link" | "tab" | "switch" | "checkbox" | "radio" | "textbox";

// What the member sees by role and name, the visible ones only (a stack keeps lower screens mounted).
export const shown = (page: Page, role: Role, name: string | RegExp): Locator => page.getByRole(role, { name, exact: typeof name === "string" }).locator("visible=true").first();

export async function press(page: Page, name: string | RegExp, role: Role = "button"): Promise<void> {
  await shown(page, role, name).click({ timeout: 20000 });
}

export async function reach(page: Page, name: string | RegExp, role: Role = "heading"): Promise<void> {
  await shown(page, role, name).waitFor({ timeout: 20000 });
}

// Back from the screen on top by its own back or close button (the top screen's come last), else
// as the browser's Back (the phone's back button) takes the member.
export async function back(page: Page): Promise<void> {
  const buttons = page.getByRole("button", { name: /^(Back button|Close|Cancel)$/ }).locator("visible=true");
  if ((await buttons.count()) > 0) await buttons.last().click();
  else await page.goBack();
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}

// Switches this build leaves off, turned on through the remote configuration the page reads.
export async function switchedOn(harness: Harness, values: Record<string, string>): Promise<NativeConfigRecord> {
  const answer = await fetch(`${harness.service.url}${REMOTE_CONFIG_PATH}`, { method: "PUT", headers: { "content-type": "application/json" }, body: JSON.stringify({ values }) });
  if (answer.status !== 204) throw new Error(`the remote configuration refused the switches: ${answer.status}`);
  return { remoteConfigUrl: `${harness.service.host}${REMOTE_CONFIG_PATH}` };
}

// The composer's field shows its own placeholder text inside it while it is empty; while the
// placeholder flashes, every few seconds, each of its letters is a text of its own.
export const COMPOSER_PLACEHOLDER = { over: 'input "Message text"', under: /^text "(Message\.\.\.|[Message.])"$/, reason: "the composer draws its placeholder in its empty field" };

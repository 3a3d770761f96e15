import type { Page } from "playwright-core";

export interface PasswordAccount {
  email: string;
  password: string;
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

// From the start screen through the sign-in form; the caller waits for what should follow.
export async function signInWithPassword(page: Page, account: PasswordAccount): Promise<void> {
  await visible(page, "Sign in button").click();
  await visible(page, "Email input").fill(account.email);
  await visible(page, "Password input").fill(account.password);
  await visible(page, "Sign In").click();
}

import type { Page } from "playwright-core";

export interface NewMember {
  name: string;
  email: string;
  password: string;
}

// The e-mail sign-up form from the start screen to its last button; a stack keeps lower
// screens mounted, so only the visible controls count.
export async function signUpByEmail(page: Page, { name, email, password }: NewMember): Promise<void> {
  const visible = (testId: string) => page.getByTestId(testId).locator("visible=true");
  await visible("Sign in button").waitFor({ state: "visible" });
  await page.getByText("Continue with Email").click();
  await visible("Name input").fill(name);
  await visible("Email input").fill(email);
  await page.getByText("Date of Birth").click();
  await page.locator('input[type="date"]').fill("1990-01-05");
  await page.getByTestId("Next").click();
  await visible("Password input").fill(password);
  await visible("Continue").click();
}

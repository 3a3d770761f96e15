import type { Browser, BrowserContext, BrowserContextOptions, Page } from "playwright-core";
import type { NativeConfigRecord } from "../../platform/native-config";
import { nativeConfigScript } from "./developmentNativeConfig";

export interface AppPage {
  page: Page;
  context: BrowserContext;
  // Console errors and uncaught page errors, in the order they happened.
  errors: string[];
  close(): Promise<void>;
}

// A page in a fresh browser context, with the native-config override (when given) and the test's
// clock (when asked for) in place before any script.
export async function openPage(browser: Browser, url: string, nativeConfig?: NativeConfigRecord, contextOptions: BrowserContextOptions = {}, clock = false, initScripts: readonly string[] = []): Promise<AppPage> {
  const context = await browser.newContext(contextOptions);
  if (nativeConfig) await context.addInitScript({ content: nativeConfigScript(nativeConfig) });
  for (const content of initScripts) await context.addInitScript({ content });
  if (clock) await context.clock.install();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console: ${message.text()}`);
  });
  page.on("pageerror", (error) => errors.push(`uncaught: ${error.message}`));
  await page.goto(url);
  return { page, context, errors, close: () => context.close() };
}

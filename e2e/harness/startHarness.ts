import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser } from "playwright-core";
import type { NativeConfigRecord } from "../../platform/native-config";
import { startTestService, type TestService, type TestServiceOptions } from "../service";
import { developmentNativeConfig } from "./developmentNativeConfig";
import { openPage, type AppPage } from "./openPage";
import { startStaticServer, type StaticServer } from "./staticServer";
import { workerBrowser } from "./workerBrowser";

export const REPO_ROOT = resolve(import.meta.dirname, "../..");
// The app as `vite build` leaves it (the test:e2e script builds it first).
export const BUILT_APP = join(REPO_ROOT, "dist");

export interface HarnessOptions {
  // The folder to serve; the built app by default.
  root?: string;
  service?: TestServiceOptions;
  // Keys merged over the development native-config record.
  nativeConfig?: NativeConfigRecord;
}

export interface OpenOptions {
  path?: string;
  nativeConfig?: NativeConfigRecord;
  // The browser's time zone for this page ("America/Los_Angeles"); the machine's by default.
  timezoneId?: string;
  // The page's size in CSS pixels; Playwright's 1280 by 720 by default.
  viewport?: { width: number; height: number };
  // A page clock the test drives (`page.clock`), installed before the app's scripts run; it goes
  // on with real time until the test moves it.
  clock?: boolean;
  // The device's position, and whether the page may read it without asking.
  geolocation?: { latitude: number; longitude: number };
  locationGranted?: boolean;
  // Whether the page may show notifications without asking (the system's push permission on).
  notificationsGranted?: boolean;
  // What the device's storage holds before the app first runs, by storage key.
  storage?: Readonly<Record<string, string>>;
  // Whether the device was offered to turn push notifications on before (the default), so the
  // account tab's first tap opens the account; false leaves the offer to be made.
  pushOfferMade?: boolean;
}

// The device's mark of the turn-on offer, as the app stores it; in the app's own page only (a
// sandboxed frame, or a data: page the browser goes back to, may not read the storage).
const PUSH_OFFER_MADE = `if (window.top === window && location.protocol.startsWith("http")) localStorage.setItem(".domain.turnOnNotificationScreen:shown", "shown");`;

export interface Harness {
  service: TestService;
  app: StaticServer;
  browser: Browser;
  nativeConfig: NativeConfigRecord;
  // Opens a page in a fresh context; closed by `closePages` or `stop`.
  open(options?: OpenOptions): Promise<AppPage>;
  closePages(): Promise<void>;
  stop(): Promise<void>;
}

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const root = options.root ?? BUILT_APP;
  if (!existsSync(join(root, "index.html")) && root === BUILT_APP) {
    throw new Error("dist/index.html is missing: build the app first (npm run test:e2e does)");
  }
  const service = await startTestService(options.service);
  const app = await startStaticServer(root);
  const browser = await workerBrowser();
  const nativeConfig = developmentNativeConfig(service.host, options.nativeConfig);
  const pages = new Set<AppPage>();

  const closePages = async () => {
    const open = [...pages];
    pages.clear();
    await Promise.all(open.map((page) => page.close()));
  };

  return {
    service,
    app,
    browser,
    nativeConfig,
    async open({ path = "/", nativeConfig: extra, timezoneId, viewport, clock = false, geolocation, locationGranted = false, notificationsGranted = false, storage, pushOfferMade = true } = {}) {
      const permissions = [...(locationGranted ? ["geolocation"] : []), ...(notificationsGranted ? ["notifications"] : [])];
      const contextOptions = {
        ...(storage === undefined ? {} : { storageState: { cookies: [], origins: [{ origin: app.url, localStorage: Object.entries(storage).map(([name, value]) => ({ name, value })) }] } }),
        ...(timezoneId === undefined ? {} : { timezoneId }),
        ...(viewport === undefined ? {} : { viewport }),
        ...(geolocation === undefined ? {} : { geolocation }),
        ...(permissions.length > 0 ? { permissions } : {}),
      };
      const page = await openPage(browser, `${app.url}${path}`, { ...nativeConfig, ...extra }, contextOptions, clock, pushOfferMade ? [PUSH_OFFER_MADE] : []);
      pages.add(page);
      return page;
    },
    closePages,
    async stop() {
      await closePages();
      // The browser serves the worker's next file: nothing a test opened may stay in it.
      await Promise.all(browser.contexts().map((context) => context.close()));
      await Promise.all([app.stop(), service.stop()]);
    },
  };
}

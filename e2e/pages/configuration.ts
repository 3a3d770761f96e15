import { Subscription } from "rxjs";
import type { ConfigRecord } from "../../config/ConfigValue";
import { installBrowserPlatform } from "../../platform/browser";

// The configuration loader on the browser layers, for tests that drive the page.
export interface ConfigurationPage {
  start(): void;
  state(): ConfigRecord;
}

declare global {
  interface Window {
    celvaConfiguration: ConfigurationPage;
  }
}

installBrowserPlatform();
// The configuration reads the native record when first imported: only after the platform is in.
void Promise.all([import("../../config/ConfigLoader"), import("../../config/ConfigModel"), import("../../data/Flux")]).then(
  ([{ ConfigLoader }, { ConfigModel }, { Flux }]) => {
    window.celvaConfiguration = {
      start: () => ConfigLoader.shared().start(new Subscription()),
      state: () => Flux.shared().get(ConfigModel).store.getState(),
    };
  },
);

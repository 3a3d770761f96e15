import type { Theme } from "../platform/stylesheet";
import { appTheme } from "./appTheme";
import { clientConfig, type ClientConfig } from "./clientConfig";

export interface AppSettings {
  readonly config: ClientConfig;
  readonly theme: Theme;
}

export const appSettings: AppSettings = Object.freeze({ config: clientConfig, theme: appTheme });

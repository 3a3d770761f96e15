import { describe, expect, it } from "vitest";
import { serviceHost } from "../api/serviceHost";
import committed from "../platform/native-config/native-config.json";
import { appConfig } from "./appConfig";
import { appSettings } from "./appSettings";
import { appTheme } from "./appTheme";
import { buildClientConfig } from "./buildClientConfig";
import { clientConfig } from "./clientConfig";

describe("appSettings", () => {
  it("pairs the static configuration, built from the native record, with the theme", () => {
    expect(appConfig).toEqual(committed);
    expect(clientConfig).toEqual(buildClientConfig(committed));
    expect(clientConfig).toMatchObject({ productName: "Celva", appVersion: "1.0.0" });
    expect(appSettings.config).toBe(clientConfig);
    expect(appSettings.theme).toBe(appTheme);
    expect(Object.isFrozen(appSettings)).toBe(true);
  });

  it("hands the REST facade the static host", () => {
    expect(serviceHost()).toBe(clientConfig.host);
  });
});

export { startHarness, BUILT_APP, REPO_ROOT, type Harness, type HarnessOptions, type OpenOptions } from "./startHarness";
export { useHarness } from "./useHarness";
export type { AppPage } from "./openPage";
export { developmentNativeConfig, nativeConfigScript, NATIVE_CONFIG_GLOBAL } from "./developmentNativeConfig";
export { buildTestPages, type TestPages } from "./buildTestPages";
export { usePlatformPage, type PlatformPageHarness } from "./usePlatformPage";
export { closedPort } from "./closedPort";
export { launchChromium } from "./launchChromium";
export { openPage } from "./openPage";

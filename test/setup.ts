import { cleanup, configure } from "@testing-library/react";
import { afterAll, vi } from "vitest";
import { installMemoryPlatform, memoryPlatform } from "../platform/memory";
import { REAL_TIME_WAIT_MS } from "./eventually";

const zone = process.env.TZ;

// Every unit test starts on fresh in-memory platform layers.
installMemoryPlatform();

// The app's entry fetches the REST client's code; tests have it from the start, as they had when
// the container imported it.
await import("../api/Api");

// `findBy…` and `waitFor` wait as long as `eventually` does.
configure({ asyncUtilTimeout: REAL_TIME_WAIT_MS });

// Files share a worker: what one file leaves behind must not reach the next.
afterAll(async () => {
  cleanup();
  memoryPlatform().http.shutDown();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
  // A lazily loaded screen still on its way would be cut off, and stay broken for the next file.
  await vi.dynamicImportSettled();
  // Fresh modules: singletons, configured values and the modules a file mocks start anew.
  vi.resetModules();
}, 60_000);

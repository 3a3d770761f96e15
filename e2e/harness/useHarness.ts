import { afterAll, afterEach, beforeAll } from "vitest";
import { startHarness, type Harness, type HarnessOptions } from "./startHarness";

// One service, server and browser per test file; a fresh context and clean faults per test.
export function useHarness(options: HarnessOptions | (() => Promise<HarnessOptions>) = {}): () => Harness {
  let harness: Harness | undefined;
  beforeAll(async () => {
    harness = await startHarness(typeof options === "function" ? await options() : options);
  });
  afterEach(async () => {
    await harness?.closePages();
    harness?.service.control.reset();
  });
  afterAll(async () => {
    await harness?.stop();
  });
  return () => {
    if (!harness) throw new Error("the harness starts in beforeAll; use it inside tests");
    return harness;
  };
}

/*
 * Checks the rule that keeps server code out of the browser's harness pages, using the project's
 * own lint configuration. The first test pins the files the rule covers and its options; the two
 * tables lint short snippets under a given file name and compare the messages. The rule follows
 * relative imports on disk, so the failing rows depend on the modules they name and on what those
 * import.
 */
import { describe, expect, it } from "vitest";
import { lintWithProjectRule, projectRuleBlock, ROOT } from "./projectRule";

const RULE = "pages/browser-imports";
const lint = (file: string, code: string) => lintWithProjectRule(RULE, file, code);

describe("the browser page imports rule", () => {
  it("is an error for the harness pages", async () => {
    const block = await projectRuleBlock(RULE);
    expect(block.files).toEqual(["e2e/pages/**/*.ts", "e2e/pages/**/*.tsx"]);
    expect(block.rules?.[RULE]).toEqual(["error", { root: ROOT }]);
  });

  // The last column is the part of the message that shows the chain, from the first module reached
  // to the server module that ends it.
  it.each<[string, string, string]>([
    ["Node's module by its scheme", 'import { createHash } from "node:crypto";', 'reaches node:crypto'],
    ["Node's module by its bare name", 'import { readFileSync } from "fs";', "reaches fs"],
    ["a test-service module", 'import { demoSeed } from "../service/seed";', "reaches e2e/service/seed.ts"],
    ["a test-service module, re-exported", 'export { STREAMING_SOCKET_PATH } from "../service/routes/streaming";', "reaches e2e/service/routes/streaming.ts"],
    ["a test-service module, loaded later", 'const load = () => import("../service/seed");', "reaches e2e/service/seed.ts"],
    ["a harness module that imports the service", 'import { NATIVE_CONFIG_GLOBAL } from "../harness/developmentNativeConfig";', "reaches e2e/harness/developmentNativeConfig.ts → e2e/service/routes/brellick.ts"],
    ["a harness module that imports Node", 'import { REPO_ROOT } from "../harness/startHarness";', "reaches e2e/harness/startHarness.ts → node:fs"],
  ])("fails a page importing %s", async (_case, code, message) => {
    // The file name decides two things: that the rule applies, being under e2e/pages/, and where
    // "../service/seed" is resolved from.
    expect(await lint("e2e/pages/wrongWay.tsx", code)).toEqual([expect.stringContaining(message)]);
  });

  // The rows pass for different reasons: no server module is reached, type-only imports load
  // nothing, and a file outside e2e/pages/ is not checked.
  it.each<[string, string]>([
    ["e2e/pages/rightWay.tsx", 'import "../../app/browserPlatform";\nimport { Subscription } from "rxjs";\nimport { EventEmitter } from "events";\nimport { demoCatalogue } from "../shared/demoCatalogue";\nimport { CHECKOUT_APPROVE_ID } from "./payPalIds";'],
    ["e2e/pages/typesOnly.ts", 'import type { ServedRoomMessage } from "../service/state/StreamingState";\nexport type { TestService } from "../service";'],
    ["e2e/harness/serverSide.ts", 'import { readFileSync } from "node:fs";\nimport { demoSeed } from "../service/seed";'],
  ])("lets %s import browser code, types of the service, and the server side import anything", async (file, code) => {
    expect(await lint(file, code)).toEqual([]);
  });
});

/*
 * Runs the layer rule through the repository's own ESLint block, so its logic and the options it
 * is given are tested together. Each row lints a string as if it stood at a path under ROOT. The
 * rule compares paths and never opens a file, so neither that path nor the import's target has to
 * exist.
 */
import { describe, expect, it } from "vitest";
import { lintWithProjectRule, projectRuleBlock, ROOT } from "./projectRule";

const RULE = "layers/direction";
const lint = (file: string, code: string) => lintWithProjectRule(RULE, file, code);

describe("the layer direction rule", () => {
  it("is an error for this repository", async () => {
    const block = await projectRuleBlock(RULE);
    expect(block.rules?.[RULE]).toEqual(["error", { root: ROOT }]);
  });

  // Both layers are first folders relative to ROOT: from api/realtime/wrongWay.ts,
  // ../../src/authentication/IdentityModel resolves into src/, which api refuses. The rows also
  // cover a type-only import, a re-export and import().
  it.each<[string, string, string]>([
    ["platform/http/wrongWay.ts", 'import { logger } from "../../data/logger";', "platform/ may not import data/"],
    ["platform/wrongWay.ts", 'import { Api } from "../api/Api";', "platform/ may not import api/"],
    ["api/realtime/wrongWay.ts", 'import { IdentityModel } from "../../src/authentication/IdentityModel";', "api/ may not import src/"],
    ["api/wrongWay.ts", 'import type { Chat } from "../inbox/Chat";', "api/ may not import inbox/"],
    ["data/users/wrongWay.ts", 'export { UserRelationModel } from "../../user/relations/UserRelationModel";', "data/ may not import user/"],
    ["data/wrongWay.ts", 'const lazy = () => import("../payment/PaymentAccount");', "data/ may not import payment/"],
    ["data/wrongWay.ts", 'import { ApplicationFocus } from "../app/ApplicationFocus";', "data/ may not import app/"],
    ["api/wrongWay.ts", 'import { startTestService } from "../e2e/service/startTestService";', "api/ may not import e2e/"],
    ["platform/kv-store/wrongWay.ts", 'import { clientConfig } from "../../config/clientConfig";', "platform/ may not import config/"],
  ])("fails %s importing upwards", async (file, code, message) => {
    expect(await lint(file, code)).toEqual([expect.stringContaining(message)]);
  });

  // The rows pass for different reasons: the target is the same or a lower layer, rxjs is not a
  // relative path, routing has no entry in the refused table, and .test. files and testing/
  // folders are skipped.
  it.each<[string, string]>([
    ["data/users/rightWay.ts", 'import { logger } from "../../platform/logger";\nimport { Api } from "../../api/Api";\nimport { UserModel } from "./UserModel";'],
    ["api/rightWay.ts", 'import { http } from "../platform/http";\nimport { Subject } from "rxjs";'],
    ["routing/anyWay.ts", 'import { IdentityModel } from "../src/authentication/IdentityModel";'],
    ["data/users/UserTags.test.ts", 'import { ConfigResolver } from "../../config/ConfigResolver";'],
    ["api/realtime/testing/fixture.ts", 'import { IdentityModel } from "../../../src/authentication/IdentityModel";'],
  ])("lets %s import downwards, packages, and tests wire layers", async (file, code) => {
    expect(await lint(file, code)).toEqual([]);
  });
});

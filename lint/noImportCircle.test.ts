/*
 * Checks the circle rule against the files on disk, with one file's content replaced by a string.
 * The graph holds the imports as saved, so the expected chains depend on what files such as
 * data/Flux.ts really import. Changing those imports can change the rows here.
 */
import path from "node:path";
import { describe, expect, it } from "vitest";
import { buildImportGraph, importCircles } from "./importCircles.js";
import { lintWithProjectRule, projectRuleBlock, ROOT } from "./projectRule";

const RULE = "imports/no-circle";
// Lints `code` as if it were the file at `file`: every other file is read from the repository.
const lint = (file: string, code: string) => lintWithProjectRule(RULE, file, code);

describe("the import circle rule", () => {
  it("is an error for this repository, which has no circle", async () => {
    const block = await projectRuleBlock(RULE);
    expect(block.rules?.[RULE]).toEqual(["error", { root: ROOT }]);
    // Builds its own graph instead of linting every file; relative paths keep a failure readable.
    const circles = importCircles(buildImportGraph(ROOT)).map((members) => members.map((file) => path.relative(ROOT, file)));
    expect(circles).toEqual([]);
  });

  // A chain is the file followed by the shortest way back from its import. Dispatchable.ts imports
  // Flux.ts, which reaches it through Action.ts, so four names appear. A file that imports itself
  // is its own way back and is named twice.
  it.each<[string, string, string]>([
    ["platform/webrtc/mediaTypes.ts", 'import type { WebRtc } from "./WebRtc";', "platform/webrtc/mediaTypes.ts → platform/webrtc/WebRtc.ts → platform/webrtc/mediaTypes.ts"],
    ["data/Model.ts", 'import { Flux } from "./Flux";', "data/Model.ts → data/Flux.ts → data/Model.ts"],
    ["data/Dispatchable.ts", 'import type { Flux } from "./Flux";', "data/Dispatchable.ts → data/Flux.ts → data/Action.ts → data/Dispatchable.ts"],
    ["platform/webrtc/mediaTypes.ts", 'export * from "./WebRtc";', "platform/webrtc/mediaTypes.ts → platform/webrtc/WebRtc.ts → platform/webrtc/mediaTypes.ts"],
    ["platform/webrtc/mediaTypes.ts", 'export type { WebRtc } from "./index";', "platform/webrtc/mediaTypes.ts → platform/webrtc/index.ts → platform/webrtc/WebRtc.ts → platform/webrtc/mediaTypes.ts"],
    ["data/Model.ts", 'import "./Model";', "data/Model.ts → data/Model.ts"],
  ])("fails %s when its import (%s) leads back to it", async (file, code, chain) => {
    // The semicolon after the chain makes a longer chain fail the match.
    expect(await lint(file, code)).toEqual([expect.stringContaining(`import circle: ${chain};`)]);
  });

  // No saved file leads to data/newModule.ts, import() is not checked, and rxjs and ./missing
  // resolve to no file.
  it.each<[string, string]>([
    ["data/Flux.ts", 'import { createAction } from "./Action";\nimport { DEFAULT_KEY } from "./Model";'],
    ["data/newModule.ts", 'import { Flux } from "./Flux";\nexport { Flux };'],
    ["platform/webrtc/mediaTypes.ts", 'const load = () => import("./WebRtc");\nexport type Loaded = Awaited<ReturnType<typeof load>>;'],
    ["platform/webrtc/mediaTypes.ts", 'import { Subject } from "rxjs";\nimport "./missing";'],
  ])("lets %s import down, lazily, packages and files that are not there", async (file, code) => {
    expect(await lint(file, code)).toEqual([]);
  });
});

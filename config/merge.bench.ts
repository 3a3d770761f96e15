import { bench, describe } from "vitest";
import { pairedRuns } from "../bench/pairedRuns";
import { baseConfig } from "./catalogue/baseConfig";
import { turnSettings } from "./catalogue/turnSettings";
import { vornConfig } from "./catalogue/vornConfig";
import { isConfigRecord, type ConfigRecord, type ConfigValue } from "./ConfigValue";
import { mergeConfig } from "./mergeConfig";
import { changeForKeyValuePair } from "./pathForFirebaseKey";

const BASELINE = "plain deep copy of the configuration";
const MERGE = "base, flavor and 200 remote keys merged";
const REMOTE_KEYS = 200;

const turn = turnSettings({});
const full = mergeConfig(baseConfig(turn), vornConfig());

// Remote keys naming real leaves, each with a changed value, as the loader builds them.
function leafPaths(record: ConfigRecord, prefix: string[] = []): string[][] {
  return Object.entries(record).flatMap(([key, value]) =>
    isConfigRecord(value) && !Object.keys(value).every((name) => name.startsWith("@")) ? leafPaths(value, [...prefix, key]) : [[...prefix, key]],
  );
}
const remote: ConfigRecord = {};
for (const path of leafPaths(full).filter((path) => path.every((key) => !key.includes("_"))).slice(0, REMOTE_KEYS)) {
  const key = `singular__${path.map((piece) => piece.replaceAll("-", "_")).join("__")}`;
  const change = changeForKeyValuePair(key, `remote ${key}` as ConfigValue);
  if (change) mergeConfig(remote, change);
}
if (leafPaths(remote).length !== REMOTE_KEYS) throw new Error(`the remote set has ${leafPaths(remote).length} keys, not ${REMOTE_KEYS}`);

// Printed beside the baseline measured in the same runs.
const paired = pairedRuns(
  () => structuredClone(full),
  () => mergeConfig(mergeConfig(baseConfig(turn), vornConfig()), remote),
  ({ baseline, subject, runs }) => {
    console.log(`${MERGE}: ${(subject / baseline).toFixed(2)}× the time of a ${BASELINE} (${(subject * 1000).toFixed(0)} vs ${(baseline * 1000).toFixed(0)} µs, medians of ${runs} runs)`);
  },
);

describe("configuration merge", () => {
  bench(`${BASELINE}, then the ${MERGE}`, paired.run, paired.options);
});

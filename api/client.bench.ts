/*
 * Measures building the REST client from its table and sending one call through it, each against a
 * plain object lookup. The transport is installed before the client is made and answers with
 * resolved promises, so no network time enters the figures. The options object is shared by all
 * three benches and prints the comparison.
 */
import { bench, describe } from "vitest";
import { rateOptions } from "../bench/rateOptions";
import { installHttp } from "../platform/http";
import { httpResponse } from "../platform/http/httpResponse";
import { createApiClient } from "./createApiClient";
import { resourceTable } from "./resourceTable";
import { restClient } from "./restClient";

const BASELINE = "plain object lookup";
const BUILD = "build the client from the table";
const CALL = "resolve and send a method call";

// Answers at once, so the measured part is the client's own work up to the transport.
installHttp({
  request: () => Promise.resolve(httpResponse(200, "{}")),
  upload: () => Promise.resolve(httpResponse(200, "{}")),
});

const plain = {
  users: { photos: { get: (user: string, ref: string, size: string) => `http://api.celva.test/users/${user}/photos/${ref}?size=${size}` } },
};
/**
 * Made once outside the benches, so the call figure leaves out the cost of creating the client.
 */
const api = restClient.create("//api.celva.test");

// Each figure is printed beside the baseline measured in the same run.
const options = rateOptions((rates) => {
  const baseline = rates.get(BASELINE);
  // A ratio needs the baseline, so nothing is printed until all three rates are in.
  if (baseline === undefined || rates.size < 3) return;
  for (const name of [BUILD, CALL]) {
    const rate = rates.get(name) ?? 0;
    // Rates are runs per second, so dividing the baseline by the rate gives relative time: 1000
    // against 50 prints 20.0×.
    console.log(`${name}: ${(baseline / rate).toFixed(1)}× the time of a ${BASELINE} (${rate.toFixed(0)} vs ${baseline.toFixed(0)} per second)`);
  }
});

describe("REST client", () => {
  bench(BASELINE, () => {
    plain.users.photos.get("42", "p1", "large");
  }, options);

  bench(BUILD, () => {
    createApiClient(resourceTable);
  }, options);

  bench(CALL, () => {
    api.users.photos.get("42", "p1", { size: "large" });
  }, options);
});

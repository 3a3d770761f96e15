/*
 * Checks the texts and the two flags against a table, one row for each situation. A row holds a
 * name, the inputs, and the expected header, description, button title, disabled flag and add
 * flag, in that order.
 */
import { describe, expect, it } from "vitest";
import { privatePhotosTexts, type PrivatePhotosInputs } from "./privatePhotosTexts";

/**
 * With these values each photo is worth 0.05, so two give 0.1 and five give 0.25.
 */
const BASE: Omit<PrivatePhotosInputs, "count"> = { maxNumberOfPhotos: 5, creditsPerPhoto: 0.05, devaluationRatio: 1, currency: "credits" };

describe("the private photos step's texts", () => {
  // The edges matter most here. Three photos multiply to 0.15000000000000002 and must read 0.15.
  // Six of five is over the maximum, so the step is not finished, yet no more may be added. A
  // maximum of 0 counts as none, and without a maximum nothing can be added.
  it.each<[string, PrivatePhotosInputs, [string, string, string, boolean, boolean]]>([
    ["no photo", { ...BASE, count: 0 }, ["More photos - more coins", "Add private photos and grab your bonus!", "Grab your credits", true, true]],
    ["2 of 5", { ...BASE, count: 2 }, ["More photos - more coins", "Finish uploading and grab your bonus!", "Grab your 0.1 credits", false, true]],
    ["3 of 5, the inexact product cut", { ...BASE, count: 3 }, ["More photos - more coins", "Finish uploading and grab your bonus!", "Grab your 0.15 credits", false, true]],
    ["5 of 5", { ...BASE, count: 5 }, ["Success", "Now you can grab your bonus!", "Grab your 0.25 credits", false, false]],
    ["6 from earlier", { ...BASE, count: 6 }, ["More photos - more coins", "Finish uploading and grab your bonus!", "Grab your 0.3 credits", false, false]],
    ["a maximum of 0", { ...BASE, maxNumberOfPhotos: 0, count: 0 }, ["More photos - more coins", "Add private photos and grab your bonus!", "Grab your credits", true, false]],
    ["no maximum, photos", { ...BASE, maxNumberOfPhotos: undefined, count: 2 }, ["More photos - more coins", "Finish uploading and grab your bonus!", "Grab your 0.1 credits", false, false]],
    ["a ratio of 0", { ...BASE, devaluationRatio: 0, count: 2 }, ["More photos - more coins", "Finish uploading and grab your bonus!", "Grab your credits", false, true]],
    ["coins", { ...BASE, currency: "coins", count: 4 }, ["More photos - more coins", "Finish uploading and grab your bonus!", "Grab your 0.2 coins", false, true]],
    ["coins, none yet", { ...BASE, currency: "coins", count: 0 }, ["More photos - more coins", "Add private photos and grab your bonus!", "Grab your coins", true, true]],
    ["no currency type", { ...BASE, currency: undefined, count: 1 }, ["More photos - more coins", "Finish uploading and grab your bonus!", "", false, true]],
  ])("%s", (_case, inputs, [header, description, title, disabled, canAdd]) => {
    // The whole result is compared, so an extra field with a value would fail too.
    expect(privatePhotosTexts(inputs)).toEqual({ header, description, grabButtonTitle: title, grabButtonDisabled: disabled, canAddPhoto: canAdd });
  });
});

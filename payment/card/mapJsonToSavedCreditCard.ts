/*
 * Checks a saved card received as unknown JSON and converts it to the app's own shape.
 */
import { isRecord } from "../../platform/isRecord";
import type { SavedCardJson, SavedCreditCard } from "./SavedCreditCard";

export const isSavedCardJson = (value: unknown): value is SavedCardJson =>
  isRecord(value) && (typeof value.id === "string" || typeof value.id === "number") && typeof value.name === "string" && (value.selected === undefined || typeof value.selected === "boolean");

/**
 * Expects JSON that passed the check above. A numeric id becomes text, and a missing selected
 * counts as false.
 */
export const mapJsonToSavedCreditCard = (json: SavedCardJson): SavedCreditCard => ({
  cardId: String(json.id),
  number: json.name,
  isLastUsed: json.selected === true,
});

import { generateUniqueId } from "../../src/components/ids/generateUniqueId";

// A new letter tag: one per writing screen opened; it keys the letter's writing model, its outbox
// row and its chat copy, and comes back with the stored letter. Text: 17 digits are beyond what a
// JavaScript number holds exactly.
export const newLetter = (): string => generateUniqueId();

/*
 * Turns a member's trips into display lines by passing each one to tripLine with the country
 * dictionary; an empty list gives an empty array.
 */
import type { Dictionary } from "../../../data/directories/Dictionary";
import type { UserTravel } from "../../../data/users/UserRecord";
import { tripLine } from "../../travels/tripLine";

// One line per destination, in list order.
export function travelLines(travels: readonly UserTravel[], countries: Dictionary): string[] {
  return travels.map((trip) => tripLine(trip, countries));
}

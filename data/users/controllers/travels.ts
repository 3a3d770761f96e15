import type { UserTravel } from "../UserRecord";

// A trip is known by its country and city together; its other fields go with it.
export type Trip = UserTravel & Record<string, unknown>;

const sameTrip = (one: UserTravel, other: UserTravel): boolean => one.country === other.country && one.city === other.city;

// The listed trips without the given one.
export function withoutTrip(travels: readonly Trip[], trip: Trip): Trip[] {
  return travels.filter((listed) => !sameTrip(listed, trip));
}

// The given trip at the end, in place of any listed trip to the same place.
export function withTrip(travels: readonly Trip[], trip: Trip): Trip[] {
  return [...withoutTrip(travels, trip), trip];
}

import type { Faker } from "@faker-js/faker";
import type { MemberTrip } from "../state/ServiceState";

// Places the canned geocoder knows, so that a listed destination can also be picked again.
const DESTINATIONS: readonly MemberTrip[] = [
  { city: "Paris", country: "FR" },
  { city: "Berlin", country: "DE" },
  { city: "Barcelona", country: "ES" },
  { country: "FR" },
  { country: "DE" },
];

// About a third of the generated members keep one or two travel destinations.
const TRAVELLERS = 0.3;

export function generateTravels(faker: Faker): MemberTrip[] | undefined {
  if (faker.number.float() >= TRAVELLERS) return undefined;
  return faker.helpers.arrayElements(DESTINATIONS, { min: 1, max: 2 }).map((trip) => ({ ...trip }));
}

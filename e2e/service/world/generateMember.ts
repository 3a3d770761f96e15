import type { Faker } from "@faker-js/faker";
import type { Gender, Member } from "../state/ServiceState";
import type { WorldCountry } from "./worldCountries";

const GENDERS: readonly Gender[] = ["fem", "mal"];
const AGES = { min: 18, max: 70 };

// One generated member's record; `today` fixes the ages so that one seed always gives one world.
export function generateMember(faker: Faker, country: WorldCountry, id: string, today: Date): Member {
  const gender = faker.helpers.arrayElement(GENDERS);
  const birthday = faker.date.birthdate({ mode: "age", ...AGES, refDate: today });
  return {
    id,
    name: faker.person.firstName(gender === "fem" ? "female" : "male"),
    gender,
    birthday: birthday.toISOString().slice(0, 10),
    city: faker.location.city(),
    country: country.code,
    languages: [country.language],
  };
}

import type { Dictionary } from "../../../../data/directories/Dictionary";
import type { UserRecord } from "../../../../data/users/UserRecord";

// "Name, age" once the name is known; the bare name without an age; nothing without a name.
export function galleryHeaderTitle(user: Partial<UserRecord> | undefined): string {
  const name = typeof user?.name === "string" ? user.name : "";
  if (name === "") return "";
  const age = user?.birthday?.age;
  return typeof age === "number" && age > 0 ? `${name}, ${age}` : name;
}

// The city, with the country's name once the dictionary knows it; nothing without both.
export function galleryHeaderPlace(user: Partial<UserRecord> | undefined, countries: Dictionary | undefined): string {
  const city = typeof user?.city === "string" ? user.city : "";
  const country = typeof user?.country === "string" ? user.country : "";
  if (city === "" || country === "") return "";
  const countryName = countries && Object.hasOwn(countries, country) ? countries[country] : undefined;
  return countryName ? `${city}, ${countryName}` : city;
}

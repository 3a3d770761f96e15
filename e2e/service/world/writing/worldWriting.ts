import type { Faker } from "@faker-js/faker";
import type { Member } from "../../state/ServiceState";
import { WORLD_COUNTRIES } from "../worldCountries";
import type { Writing } from "./Writing";

const BIO_SENTENCES = 2;
const LETTER_SENTENCES = { min: 2, max: 4 };

// What a member writes in: their country's language.
export function writingOf(member: Pick<Member, "country">): Writing {
  const country = WORLD_COUNTRIES.find((candidate) => candidate.code === member.country);
  if (!country) throw new Error(`the demo world writes in no language of the country "${member.country}"`);
  return country.writing;
}

type Slots = Readonly<Record<"name" | "sender" | "city" | "theirCity", string>>;

// A template with its slots filled: the members' names and cities as given, and a place and a
// hobby of the language drawn for each one.
function fill(faker: Faker, writing: Writing, template: string, slots: Partial<Slots>): string {
  return template.replace(/\{(\w+)\}/g, (whole, slot: string) => {
    if (slot === "place") return faker.helpers.arrayElement(writing.places);
    if (slot === "hobby") return faker.helpers.arrayElement(writing.hobbies);
    return slots[slot as keyof Slots] ?? whole;
  });
}

// A member's "about me": two sentences of their language, about their city.
export function writeBio(faker: Faker, member: Member): string {
  const writing = writingOf(member);
  return faker.helpers
    .arrayElements(writing.bios, BIO_SENTENCES)
    .map((template) => fill(faker, writing, template, { city: member.city }))
    .join(writing.joiner);
}

// A letter from one member to another in the writer's language: a subject, and a greeting, a few
// sentences and a signed closing.
export function writeLetter(faker: Faker, sender: Member, recipient: Member): { subject: string; text: string } {
  const writing = writingOf(sender);
  const slots: Slots = { name: recipient.name, sender: sender.name, city: sender.city, theirCity: recipient.city };
  const line = (template: string) => fill(faker, writing, template, slots);
  const body = faker.helpers.arrayElements(writing.sentences, LETTER_SENTENCES).map(line).join(writing.joiner);
  return {
    subject: line(faker.helpers.arrayElement(writing.subjects)),
    text: [line(faker.helpers.arrayElement(writing.greetings)), body, line(faker.helpers.arrayElement(writing.closings))].join("\n\n"),
  };
}

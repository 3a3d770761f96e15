// Hand-written texts of one language for the demo world, filled with its names and places:
// {name} the recipient's first name, {sender} the writer's, {city} the writer's city,
// {theirCity} the recipient's, {place} one of the language's places, {hobby} one of its hobbies.
export interface Writing {
  // Words of the text are joined with this: a space, or nothing where the script has no spaces.
  joiner: string;
  bios: readonly string[];
  subjects: readonly string[];
  greetings: readonly string[];
  sentences: readonly string[];
  closings: readonly string[];
  // Hobbies read after a verb ("I love {hobby}"); places after "in" or "to".
  hobbies: readonly string[];
  places: readonly string[];
}

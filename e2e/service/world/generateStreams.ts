import { Faker, base, en } from "@faker-js/faker";
import type { SeededStream } from "../state/ServiceState";

// Every this many world members, one is live, up to the limit, so discovery fills several screens.
const LIVE_EVERY = 11;
const MOST_STREAMS = 24;
// The first pairs of live members broadcast together, for the multi-guest list.
const COOPERATIVE_PAIRS = 2;
const MOST_VIEWERS = 900;
// A stream of its own draws from this place in the world seed.
const STREAMS_DRAW = 48;

// The world's live streams, most watched first, as the service lists them.
export function generateStreams(seed: number, members: readonly string[]): SeededStream[] {
  const faker = new Faker({ locale: [en, base] });
  faker.seed([seed, STREAMS_DRAW]);
  const live = members.filter((_id, index) => index % LIVE_EVERY === LIVE_EVERY - 1).slice(0, MOST_STREAMS);
  const streams: SeededStream[] = live.map((id) => ({ id, attached: null, viewers: faker.number.int({ min: 1, max: MOST_VIEWERS }) }));
  streams.sort((a, b) => b.viewers - a.viewers);
  for (let pair = 0; pair < COOPERATIVE_PAIRS && 2 * pair + 1 < streams.length; pair += 1) {
    const [first, second] = [streams[2 * pair], streams[2 * pair + 1]];
    first.attached = second.id;
    second.attached = first.id;
  }
  return streams;
}

import { textOf } from "../components/textOf";
import { Resources } from "../resources/Resources";

// The lists the stream discovery can show.
export const STREAMS_CATEGORIES = Object.freeze({
  POPULAR: 0,
  FOLLOWING: 1,
  MULTI_GUEST: 2,
});

export type StreamsCategory = (typeof STREAMS_CATEGORIES)[keyof typeof STREAMS_CATEGORIES];

export interface StreamsCategoryRecord {
  id: StreamsCategory;
  text: string;
}

const TITLE_KEYS = {
  [STREAMS_CATEGORIES.POPULAR]: "stream-list-screen-popular-category-title",
  [STREAMS_CATEGORIES.FOLLOWING]: "stream-list-screen-following-category-title",
  [STREAMS_CATEGORIES.MULTI_GUEST]: "stream-list-screen-multiguest-category-title",
} as const;

// Read from the text table at each call, so a changed language shows.
export const streamsCategory = (id: StreamsCategory): StreamsCategoryRecord => ({ id, text: textOf(Resources.strings[TITLE_KEYS[id]]) });

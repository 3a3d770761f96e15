import { CRITERIA_OPTIONS } from "../../../data/directories/CRITERIA_OPTIONS";

// The filters in the order of the advanced filters on screen and of the values record.
export const FILTERS = Object.freeze({
  GENDER: "gender",
  AGE: "age",
  LOCATION: "location",
  EDUCATION: "education",
  LANGUAGE: "language",
  RELATIONSHIP: "relationship",
  KIDS: "kids",
  SMOKE: "smoke",
  DRINK: "drink",
  HEIGHT: "height",
  BODY_TYPE: "body-type",
  EYES: "eye",
  HAIR: "hair",
  INTERESTS: "interests",
  TRAVEL_DESTINATION: "travel-destination",
  VIDEO_CHAT: "video_chat",
  TRIBES: "tribes",
  // No value of its own: it reads and writes the value of "location".
  TRIBES_LOCATION: "tribes_location",
} as const);

export type FilterKey = (typeof FILTERS)[keyof typeof FILTERS];

export const FILTER_KEYS: readonly FilterKey[] = Object.freeze(Object.values(FILTERS));

// The filters whose value is a list of dictionary codes: their dictionary and search parameter.
export const LIST_FILTERS = Object.freeze({
  [FILTERS.EDUCATION]: { dataType: CRITERIA_OPTIONS.EDUCATIONS, param: "educations" },
  [FILTERS.LANGUAGE]: { dataType: CRITERIA_OPTIONS.LANGUAGES, param: "languages" },
  [FILTERS.RELATIONSHIP]: { dataType: CRITERIA_OPTIONS.RELATIONSHIPS, param: "relationships" },
  [FILTERS.SMOKE]: { dataType: CRITERIA_OPTIONS.SMOKE_SEARCH, param: "smoke" },
  [FILTERS.DRINK]: { dataType: CRITERIA_OPTIONS.DRINKING_SEARCH, param: "drink" },
  [FILTERS.BODY_TYPE]: { dataType: CRITERIA_OPTIONS.BODY_TYPE, param: "body-types" },
  [FILTERS.EYES]: { dataType: CRITERIA_OPTIONS.EYES_SEARCH, param: "eyes" },
  [FILTERS.HAIR]: { dataType: CRITERIA_OPTIONS.HAIRS_SEARCH, param: "hairs" },
  [FILTERS.INTERESTS]: { dataType: CRITERIA_OPTIONS.INTERESTS, param: "interests" },
  [FILTERS.TRIBES]: { dataType: CRITERIA_OPTIONS.INTERESTS, param: "tribes" },
} as const);

export type ListFilterKey = keyof typeof LIST_FILTERS;

export const isListFilter = (filter: string): filter is ListFilterKey => Object.hasOwn(LIST_FILTERS, filter);

// The configuration the filter controller reads; absent values read as off, and the ages as
// the base configuration's.
export interface FilterConfig {
  emptyPreferredGenderEnabled?: boolean;
  locationChangeInSearchEnabled?: boolean;
  travelsEnabled?: boolean;
  videoChatEnabled?: boolean;
  agePreferencesEnabled?: boolean;
  tribesFilterEnabled?: boolean;
  defaultMinAge?: number;
  defaultMaxAge?: number;
  allowedMinAge?: number;
  allowedMaxAge?: number;
  searchOnlyWithMembershipEnabled?: boolean;
  advancedSearchOnlyWithMembershipEnabled?: boolean;
  travelDestinationSearchOnlyWithMembershipEnabled?: boolean;
}

// Bound on the controller itself; the two membership gates of editing are bound on the Filter
// screen's wrapper only, so they never hold on the advanced filters screen.
export const FILTER_CONFIG_BINDINGS = Object.freeze({
  emptyPreferredGenderEnabled: "features.empty-preferred-gender-enabled",
  locationChangeInSearchEnabled: "features.location-change-in-search-enabled",
  travelsEnabled: "features.travels-enabled",
  videoChatEnabled: "features.video-chat-enabled",
  agePreferencesEnabled: "features.age-preferences-enabled",
  tribesFilterEnabled: "features.tribes-filter-enabled",
  defaultMinAge: "preferences.default-min-age",
  defaultMaxAge: "preferences.default-max-age",
  allowedMinAge: "age-range.min-age",
  allowedMaxAge: "age-range.max-age",
  searchOnlyWithMembershipEnabled: "features.search-only-with-membership-enabled",
} as const);

export const MEMBERSHIP_GATE_BINDINGS = Object.freeze({
  advancedSearchOnlyWithMembershipEnabled: "features.advanced-search-only-with-membership-enabled",
  travelDestinationSearchOnlyWithMembershipEnabled: "features.travel-destination-search-only-with-membership-enabled",
} as const);

const BASE_AGES = { defaultMinAge: 18, defaultMaxAge: 45, allowedMinAge: 18, allowedMaxAge: 80 } as const;

const ageOf = (value: unknown, fallback: number): number => {
  const number = typeof value === "string" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) && number > 0 ? number : fallback;
};

export const configuredAge = (config: FilterConfig, name: keyof typeof BASE_AGES): number => ageOf(config[name], BASE_AGES[name]);

export const ageNumber = (value: unknown): number | undefined => {
  const number = typeof value === "string" && value !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : undefined;
};

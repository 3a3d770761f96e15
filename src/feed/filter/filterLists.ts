import { FILTER_KEYS, FILTERS, type FilterKey } from "./FILTERS";
import type { FilterConfig } from "./FilterConfig";

// The rows above the advanced filters, in this order.
export function getMandatoryFilters(config: FilterConfig): FilterKey[] {
  const filters: FilterKey[] = [FILTERS.GENDER];
  if (config.agePreferencesEnabled === true) filters.push(FILTERS.AGE);
  if (config.locationChangeInSearchEnabled === true) filters.push(FILTERS.LOCATION);
  if (config.travelsEnabled === true) filters.push(FILTERS.TRAVEL_DESTINATION);
  if (config.videoChatEnabled === true) filters.push(FILTERS.VIDEO_CHAT);
  return filters;
}

// Travel destination and video chat are never advanced: they are mandatory or absent.
const NEVER_ADVANCED: readonly FilterKey[] = [FILTERS.TRAVEL_DESTINATION, FILTERS.VIDEO_CHAT];

export function getAdvancedFilters(config: FilterConfig): FilterKey[] {
  const mandatory = getMandatoryFilters(config);
  return FILTER_KEYS.filter((filter) => !mandatory.includes(filter) && !NEVER_ADVANCED.includes(filter));
}

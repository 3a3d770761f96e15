// The profile covers the service offers, by name; a cover's picture is "/covers/<name>" with the
// picture service's size and crop suffix.
export const COVER_NAMES: readonly string[] = ["dusk-harbour", "city-lights", "pine-ridge", "salt-flats", "night-market", "rooftops"];

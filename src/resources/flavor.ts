// The build's flavor overlays; a build carries its own flavor's only.
export { FLAVOR_STRINGS } from "./vorn/FLAVOR_STRINGS";
export { FLAVOR_IMAGES } from "./vorn/FLAVOR_IMAGES";

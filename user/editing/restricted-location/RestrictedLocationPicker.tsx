import { RestrictedLocationPickerView } from "./RestrictedLocationPickerView";
import { withRestrictedLocationController } from "./withRestrictedLocationController";
import { withRestrictedLocationNavigation } from "./withRestrictedLocationNavigation";

export type { RestrictedPlace } from "./withRestrictedLocationController";

// A province and then a city of one country, each chosen on the selection screen.
export const RestrictedLocationPicker = withRestrictedLocationNavigation(withRestrictedLocationController(RestrictedLocationPickerView));

import type { ComponentType } from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";
import { CRITERIA_OPTIONS } from "../../../data/directories/CRITERIA_OPTIONS";
import { withMiscDataValue } from "../../../data/directories/withMiscDataValue";
import type { TravelPlace } from "../search/FeedMember";

interface PlaceTextViewProps extends TravelPlace {
  countryName?: unknown;
  style?: StyleProp<TextStyle>;
}

// The city, and the country by its name in the device language once the dictionary is there.
export const placeText = ({ city, country, countryName }: PlaceTextViewProps): string =>
  [city, typeof countryName === "string" && countryName !== "" ? countryName : country].filter((part) => typeof part === "string" && part !== "").join(", ");

function PlaceTextView(props: PlaceTextViewProps) {
  return (
    <Text style={props.style} numberOfLines={1}>
      {placeText(props)}
    </Text>
  );
}

export interface PlaceTextProps extends TravelPlace {
  style?: StyleProp<TextStyle>;
}

// A place record (a member's own, or one of the member's travels) as one line.
export const PlaceText: ComponentType<PlaceTextProps> = withMiscDataValue(PlaceTextView, { dataType: CRITERIA_OPTIONS.COUNTRIES, keyPropName: "country", valuePropName: "countryName" });

/*
 * Draws one trip as a single text: withMiscData supplies the countries dictionary and tripLine
 * joins the city with the country's name.
 */
import type { ComponentType } from "react";
import { Text, type TextProps } from "react-native";
import type { Dictionary } from "../../data/directories/Dictionary";
import { withMiscData } from "../../data/directories/withMiscData";
import { tripLine } from "./tripLine";

export interface TripTextProps extends TextProps {
  country?: string;
  city?: string;
}

function TripTextView({ country, city, dictValues, ...textProps }: TripTextProps & { dictValues?: Dictionary; dataType?: string }) {
  // Until the dictionary is there, an empty one stands in, so the city shows alone and a trip
  // without a city shows as empty text.
  return <Text {...textProps}>{tripLine({ country, city }, dictValues ?? {})}</Text>;
}
TripTextView.displayName = "user.travels.trip-text";

// One destination as text, the country by its name in the device language.
export const TripText: ComponentType<TripTextProps> = withMiscData(TripTextView, { dataType: "countries" });

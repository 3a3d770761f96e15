/*
 * Draws a heading that sets a gender word and a place into a format string, or draws nothing when
 * no word fits the gender. The wrappers at the bottom supply the view from the outside in: gender,
 * city and a country key come from the search's parameters, the key is exchanged for a country
 * name, and the config switch joins last. The text is built by a plain function apart from the
 * view, so it can be worked out without rendering.
 */
import type { ComponentType } from "react";
import { Text } from "react-native";
import { withConfigValue } from "../../../config/withConfigValue";
import { CRITERIA_OPTIONS } from "../../../data/directories/CRITERIA_OPTIONS";
import { withMiscDataValue } from "../../../data/directories/withMiscDataValue";
import { withIdentityId } from "../../../data/withIdentityId";
import { textOf } from "../../components/textOf";
import { formatString } from "../../resources/formatString";
import { Resources } from "../../resources/Resources";
import { feedScreenStyles } from "./feedScreenStyles";
import { withUserSearchParam } from "./withUserSearchParam";

/**
 * The values come from search parameters and config with no checked type, so the functions below
 * narrow each one before using it.
 */
interface FeedLocationTitleViewProps {
  gender?: unknown;
  city?: unknown;
  country?: unknown;
  emptyPreferredGenderEnabled?: unknown;
}

function genderWord(gender: unknown, emptyEnabled: boolean): string | undefined {
  if (gender === "fem") return textOf(Resources.strings["feed-screen-title-female-param"]);
  if (gender === "mal") return textOf(Resources.strings["feed-screen-title-male-param"]);
  // Null and "" get a word only while the switch is on; otherwise, and for a value not listed
  // here, the whole title is left out.
  if ((gender === null || gender === "") && emptyEnabled) return textOf(Resources.strings["feed-screen-title-empty-gender-param"]);
  return undefined;
}

const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

// "Women in Paris" and the like, from the search's own parameters; nothing without a gender.
export function locationTitleText({ gender, city, country, emptyPreferredGenderEnabled }: FeedLocationTitleViewProps): string | undefined {
  if (gender === undefined) return undefined;
  const word = genderWord(gender, emptyPreferredGenderEnabled === true);
  if (word === undefined) return undefined;
  // The city wins; text() turns "" into undefined, so city "" with country "France" gives
  // "France".
  const place = text(city) ?? text(country);
  const format = place ? Resources.strings["feed-screen-with-location-title-format"] : Resources.strings["feed-screen-no-location-title-format"];
  return formatString(textOf(format), word, place ?? "");
}

function FeedLocationTitleView(props: FeedLocationTitleViewProps) {
  const title = locationTitleText(props);
  return title === undefined ? null : (
    <Text role="heading" style={feedScreenStyles().headerTitle}>
      {title}
    </Text>
  );
}

/**
 * The search's country value arrives as the prop "name", which is the lookup key here, and leaves
 * as "country". The resultPropName "name" below must stay in step with it.
 */
const withCountryName = <P extends object>(view: ComponentType<P>) => withMiscDataValue(view, { dataType: CRITERIA_OPTIONS.COUNTRIES, keyPropName: "name", valuePropName: "country" });

// The header title of the type "search-location".
export const FeedLocationTitle = withIdentityId("userId")(
  withUserSearchParam(
    withUserSearchParam(withUserSearchParam(withCountryName(withConfigValue(FeedLocationTitleView, { emptyPreferredGenderEnabled: "features.empty-preferred-gender-enabled" })), { path: "country", resultPropName: "name" }), {
      path: "city",
      resultPropName: "city",
    }),
    { path: "gender", resultPropName: "gender" },
  ),
);

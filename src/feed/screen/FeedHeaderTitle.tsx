/*
 * Chooses the feed header's title from the type named in the screen's styles: plain text, a logo
 * image or the location title. A type that matches none of these is logged as an error and drawn
 * as plain text, so a bad style value does not leave the header empty.
 */
import { Image, Text } from "react-native";
import { logger } from "../../../platform/logger";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import { FeedLocationTitle } from "./FeedLocationTitle";
import { feedScreenStyles, headerTitleTypeMap } from "./feedScreenStyles";

function PlainTitle() {
  const styles = feedScreenStyles();
  return (
    <Text role="heading" style={styles.headerTitle}>
      {textOf(Resources.strings["feed-screen-no-location-title-format"])}
    </Text>
  );
}

// The feed's header title, in the form this build's style names.
export function FeedHeaderTitle() {
  const styles = feedScreenStyles();
  const type = styles.$headerTitleType;
  if (type === headerTitleTypeMap.title) return <PlainTitle />;
  // The logo stands for the screen's title, inside the header's heading.
  if (type === headerTitleTypeMap.logo) return <Image source={Resources.images.headLineLogo()} style={styles.logo} role="img" accessibilityLabel={textOf(Resources.strings["app-logo-accessibility-label"])} />;
  if (type === headerTitleTypeMap.searchLocation) return <FeedLocationTitle />;
  // JSON.stringify keeps the quotes around a string, so a missing type can be told from the text
  // "undefined" in the log.
  logger.error(`Can not detect header title type: ${JSON.stringify(type)}`);
  logger.error("Return default content");
  return <PlainTitle />;
}

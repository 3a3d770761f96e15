/*
 * Shows who the attendee is beside a gallery: a title, optionally an about text and a place, and a
 * disclosure picture. The view itself only draws; the wrappers at the end feed it the user, the
 * country names and two feature flags, so a caller passes just an id and a press handler. Each
 * text that comes out empty is left out entirely, so no blank line takes up room.
 */
import type { ComponentType } from "react";
import { I18nManager, Image, Text, View } from "react-native";
import { withConfigValue } from "../../../../config/withConfigValue";
import { CRITERIA_OPTIONS } from "../../../../data/directories/CRITERIA_OPTIONS";
import type { Dictionary } from "../../../../data/directories/Dictionary";
import { withMiscData } from "../../../../data/directories/withMiscData";
import { withUserById } from "../../../../data/users/controllers/withUserById";
import type { UserRecord } from "../../../../data/users/UserRecord";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { Resources } from "../../../resources/Resources";
import { galleryHeaderPlace, galleryHeaderTitle } from "./chatGalleryHeaderText";

export type ChatGalleryHeaderProps = {
  id: string;
  onPress?: () => void;
};

/**
 * The added fields come from the wrappers and are optional, so the view has to draw sensibly
 * without the user or the countries.
 */
type ChatGalleryHeaderViewProps = ChatGalleryHeaderProps & {
  user?: Partial<UserRecord>;
  countries?: Dictionary;
  /**
   * The flags are typed `unknown` because they are configuration values; the view compares them
   * with `true`, so a missing value or a string such as "true" leaves the feature off.
   */
  anonymousUsingEnabled?: unknown;
  localDatingEnabled?: unknown;
};

/**
 * `mirrored` flips the disclosure picture horizontally, so that it points the other way in a
 * right-to-left layout.
 */
const sheet = lazyStyleSheet({
  block: { flexDirection: "row", alignItems: "center", height: "100%", width: "calc(100% - 150px)", marginLeft: 8, marginRight: 15 },
  texts: { flexShrink: 1 },
  title: { fontFamily: "$brandFontFamily", fontSize: 22, fontWeight: "700", color: "$primaryTextColor" },
  about: { fontSize: 14, color: "$primaryTextColor" },
  place: { fontFamily: "$brandFontFamily", fontSize: 14, color: "$infoTextColor" },
  disclosure: { width: 16, height: 16, marginLeft: 8, resizeMode: "contain" },
  mirrored: { transform: [{ scaleX: -1 }] },
});

// The leading item of the attendee's gallery strip: who the attendee is, opening the profile.
function ChatGalleryHeaderView({ user, countries, onPress, anonymousUsingEnabled, localDatingEnabled }: ChatGalleryHeaderViewProps) {
  const styles = sheet();
  const title = galleryHeaderTitle(user);
  // The type check matters because the record is partial: a missing `about` becomes an empty
  // string and its line is dropped.
  const about = anonymousUsingEnabled === true && typeof user?.about === "string" ? user.about : "";
  const place = localDatingEnabled === true ? galleryHeaderPlace(user, countries) : "";
  return (
    <ControlTouchable style={styles.block} onPress={onPress} disabled={onPress === undefined} title={title} testID="Chat gallery header">
      <View style={styles.texts}>
        {title !== "" ? (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {about !== "" ? (
          <Text style={styles.about} numberOfLines={3}>
            {about}
          </Text>
        ) : null}
        {place !== "" ? <Text style={styles.place}>{place}</Text> : null}
      </View>
      <Image source={Resources.images.disclosureIcon()} style={[styles.disclosure, I18nManager.getConstants().isRTL && styles.mirrored]} />
    </ControlTouchable>
  );
}

ChatGalleryHeaderView.displayName = "dialogs.messages.views.chat-gallery-header";

/**
 * Props flow from the outside in: the user is looked up by `id`, then the countries arrive under
 * the name given in `valuesPropName`, then the flags under the keys of the config map. Renaming a
 * prop in the view means renaming it here too.
 */
export const ChatGalleryHeader: ComponentType<ChatGalleryHeaderProps> = withUserById(
  withMiscData(withConfigValue(ChatGalleryHeaderView, { anonymousUsingEnabled: "features.anonymous-using-enabled", localDatingEnabled: "features.local-dating-enabled" }), {
    dataType: CRITERIA_OPTIONS.COUNTRIES,
    valuesPropName: "countries",
  }),
);

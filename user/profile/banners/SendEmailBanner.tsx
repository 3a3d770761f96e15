/*
 * Draws the banner that invites a visitor to write to the profile's owner. The press is left to
 * WriteLetterButton, which receives the owner's id. The style sheet decides more than looks here:
 * two of its $ values tell the view whether the title and the background picture are drawn at all.
 */
import { memo } from "react";
import { Image, Text, View } from "react-native";
import { WRITE_LETTER_BUTTON_TYPE, WriteLetterButton } from "../../../inbox/WriteLetterButton";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { Resources } from "../../../src/resources/Resources";

export interface SendEmailBannerProps {
  userId: string;
}

/**
 * Both $ values start as false and become true in the bwo entry at the end. In the same flavor the
 * block grows from 122 to 160 and the button's top margin drops from 40 to 16, which leaves room
 * for the title above it.
 */
const sheet = lazyStyleSheet({
  $titleVisible: false,
  $backgroundVisible: false,
  block: {
    height: 122,
    marginHorizontal: 8,
    alignItems: "center",
    overflow: "hidden",
    "@flavor bwo": { height: 160, marginHorizontal: 0 },
    "@flavor pqe": { marginHorizontal: 0 },
  },
  background: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, width: "100%", height: "100%", resizeMode: "cover" },
  title: { marginTop: 21, marginHorizontal: 21, fontSize: 15, fontWeight: "bold", textAlign: "center", color: "$brandTextColor" },
  button: { alignSelf: "stretch", marginTop: 40, marginHorizontal: 32, width: "auto", "@flavor bwo": { marginTop: 16 } },
  "@flavor bwo": { $titleVisible: true, $backgroundVisible: true },
});

// The invitation to write the owner a letter.
function SendEmailBannerView({ userId }: SendEmailBannerProps) {
  const styles = sheet();
  return (
    <View style={styles.block}>
      {styles.$backgroundVisible === true ? <Image source={Resources.images.sendEmailBackground()} style={styles.background} /> : null}
      {styles.$titleVisible === true ? <Text style={styles.title}>{textOf(Resources.strings["profile-screen-send-email-description"])}</Text> : null}
      <WriteLetterButton type={WRITE_LETTER_BUTTON_TYPE.LONG} userId={userId} style={styles.button} />
    </View>
  );
}

/**
 * The only prop is a string, so memo skips the render until the id itself changes.
 */
export const SendEmailBanner = memo(SendEmailBannerView);
SendEmailBanner.displayName = "user.profile.views.profile-description.send-email.view";

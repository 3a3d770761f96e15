/*
 * Provides the shared frame for profile sections, with an optional title row, the content and an
 * optional line beneath, plus a ready-made variant that holds a placeholder text.
 */
import type { ReactNode } from "react";
import { Text, View, type StyleProp, type TextStyle } from "react-native";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { Resources } from "../../../src/resources/Resources";

export interface ProfileSectionProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Drawn inside the title row, so it is dropped when the title is empty or missing.
   */
  accessoryView?: ReactNode;
  showUnderline?: boolean;
  children?: ReactNode;
}

const sheet = lazyStyleSheet({
  section: { borderRadius: 8, margin: 8 },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { flexShrink: 1, fontSize: 24, fontWeight: "700", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  // Flavors without underlines hide it.
  underline: { height: 1, marginTop: 32, backgroundColor: "$brandBorderColor", "@flavor bwo, celva": { display: "none" } },
  placeholder: { fontStyle: "italic", color: "$brandTextColor" },
});

// The frame of every section of a profile.
export function ProfileSection({ title, titleStyle, accessoryView, showUnderline, children }: ProfileSectionProps) {
  // An undefined or empty title removes the title row but not the children or the underline, which
  // is how the banner sections get a frame without a heading. titleStyle comes last in the style
  // list and so wins over the default title style.
  const styles = sheet();
  return (
    <View style={styles.section}>
      {typeof title === "string" && title !== "" ? (
        <View style={styles.titleRow}>
          <Text role="heading" style={[styles.title, titleStyle]}>
            {title}
          </Text>
          {accessoryView ?? null}
        </View>
      ) : null}
      {children}
      {showUnderline === true ? <View style={styles.underline} /> : null}
    </View>
  );
}

/**
 * Uses the same frame and title as the filled section but asks for no underline.
 */
export function PlaceholderSection({ title }: { title?: string }) {
  const styles = sheet();
  return (
    <ProfileSection title={title}>
      <Text style={styles.placeholder}>{textOf(Resources.strings["profile-description-section-placeholder-text"])}</Text>
    </ProfileSection>
  );
}

/*
 * Lists facts about a member as title-value lines inside a section frame. infoRows chooses and
 * orders the lines; those that name a dictionary are drawn through a withMiscData wrapper, the
 * rest directly by the same row view.
 */
import { Text } from "react-native";
import type { Dictionary } from "../../../data/directories/Dictionary";
import { withMiscData } from "../../../data/directories/withMiscData";
import type { UserRecord } from "../../../data/users/UserRecord";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { infoRows, type InfoFlags, type InfoRow } from "./infoRows";
import { profileText } from "./profileText";
import { PlaceholderSection, ProfileSection } from "./ProfileSection";

export interface ProfileInfoSectionProps extends InfoFlags {
  userData?: Partial<UserRecord>;
  title?: string;
  showPlaceholder?: boolean;
  showUnderline?: boolean;
}

const sheet = lazyStyleSheet({
  row: { fontSize: 17, lineHeight: 26, fontFamily: "$brandFontFamily" },
  fieldName: { color: "$brandTextColor", opacity: 0.6 },
  value: { color: "$brandTextColor" },
});

function InfoRowView({ row, dictValues }: { row: InfoRow; dictValues?: Dictionary }) {
  const styles = sheet();
  const title = profileText(row.titleKey);
  const value = row.value(dictValues ?? {});
  // A chosen row can still draw nothing: the country code "ZZ" without a city and without a
  // dictionary entry gives an empty value, and a title alone would be pointless.
  if (title === "" || value === "") return null;
  return (
    <Text style={styles.row} numberOfLines={1}>
      <Text style={styles.fieldName}>{title + profileText("profile-info-title-dash")}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

const DictionaryRowView = withMiscData(InfoRowView);

/**
 * The rest object may hold more than flags, since the profile view spreads all its props in;
 * infoRows reads just the flags it knows by name.
 */
export function ProfileInfoSection({ userData, title, showPlaceholder, showUnderline, ...flags }: ProfileInfoSectionProps) {
  const rows = infoRows(userData ?? {}, flags);
  // Counts chosen rows before any dictionary value is read.
  if (rows.length === 0) return showPlaceholder === true ? <PlaceholderSection title={title} /> : null;
  return (
    <ProfileSection title={title} showUnderline={showUnderline}>
      {rows.map((row) => (row.dictionary === undefined ? <InfoRowView key={row.key} row={row} /> : <DictionaryRowView key={row.key} row={row} dataType={row.dictionary} />))}
    </ProfileSection>
  );
}

/*
 * Builds a member's profile body as one vertical stack of optional sections, from gallery and name
 * down to info rows or a registration date. The view at the centre keeps no state: it reads the
 * record, media, presence and switches from props and renders null for a block whose condition
 * fails. Config paths are bound to the switch props near the end, and three more wrappers go
 * around that. The same info flags travel on through a props spread to the info section, which
 * picks its own rows from them.
 */
import { memo } from "react";
import { Text, View } from "react-native";
import { withConfigValue } from "../../../config/withConfigValue";
import { withMiscData } from "../../../data/directories/withMiscData";
import type { Dictionary } from "../../../data/directories/Dictionary";
import { withUserById } from "../../../data/users/controllers/withUserById";
import type { UserRecord } from "../../../data/users/UserRecord";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { TruncatedText } from "../../../src/components/text/TruncatedText";
import { formatString } from "../../../src/resources/formatString";
import { ReportButton } from "../../blocking/ReportButton";
import { UserLocation } from "../../common/views/UserLocation";
import { GALLERY_ITEMS } from "../../gallery/GALLERY_ITEMS";
import { PhotoGalleryList } from "../../gallery/PhotoGalleryList";
import { isPhoto, isVideo, type MediaFile } from "../../media/MediaFile";
import { profileResource } from "../../media/mediaPaths";
import { withUserMedia } from "../../media/withUserMedia";
import type { PresenceRecord } from "../../presence/PresenceRecord";
import { withUserPresence } from "../../presence/withUserPresence";
import { ChoosePresentsBanner } from "../banners/ChoosePresentsBanner";
import { SendEmailBanner } from "../banners/SendEmailBanner";
import type { InfoFlags } from "./infoRows";
import { LookingForDescription } from "./LookingForDescription";
import { ProfileGoalsText } from "./ProfileGoalsText";
import { ProfileInfoSection } from "./ProfileInfoSection";
import { ProfileInterestsSection } from "./ProfileInterestsSection";
import { ProfileNameRow } from "./ProfileNameRow";
import { PlaceholderSection, ProfileSection } from "./ProfileSection";
import { profileText } from "./profileText";
import { travelLines } from "./travelLines";

/**
 * Most switches are compared with true, so an undefined one leaves its block out.
 * anonymousUsingEnabled has three outcomes: false shows the info and interests sections, true
 * shows the registration date, and undefined shows neither. galleryType and nameFieldType are
 * plain strings, and a value that matches no branch simply draws nothing for that block.
 */
export interface ProfileDescriptionProps extends InfoFlags {
  id: string;
  userId?: string;
  openMedia?: (item: MediaFile) => void;
  user?: Partial<UserRecord>;
  media?: MediaFile[];
  presence?: PresenceRecord;
  travelsEnabled?: boolean;
  privatePhotosEnabled?: boolean;
  hasInterests?: boolean;
  showSectionsPlaceholder?: boolean;
  galleryType?: string;
  nameFieldType?: string;
  anonymousUsingEnabled?: boolean;
  goalsEnabled?: boolean;
  hasLookingForSection?: boolean;
  inboxEnabled?: boolean;
  presentsEnabled?: boolean;
}

const ABOUT_LIMIT = 140;

/**
 * $aboutMeUnderName is a layout switch kept among the styles, not a style itself. The view reads
 * it to choose where the about section goes.
 */
const sheet = lazyStyleSheet({
  strip: { margin: 8 },
  goals: { marginHorizontal: 16 },
  nameTitle: { fontSize: 28 },
  text: { fontSize: 17, lineHeight: 24, fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  link: { color: "$accentColor" },
  registration: { margin: 8, textAlign: "right", fontSize: 15, color: "$brandTextColor" },
  $aboutMeUnderName: false,
});

const text = profileText;
/**
 * Drops the private photos entry unless the switch is exactly true, and keeps the order of the
 * rest. With undefined, videos, public, private becomes videos, public. With true the caller's own
 * array comes back, not a copy.
 */
const withPrivate = (order: number[], privatePhotosEnabled: boolean | undefined): number[] =>
  privatePhotosEnabled === true ? order : order.filter((item) => item !== GALLERY_ITEMS.PRIVATE_PHOTOS);

/**
 * Has three outcomes: the text in a titled frame, a placeholder under the same title, or nothing.
 */
function AboutSection({ about, showPlaceholder, aboutUnderName }: { about?: string; showPlaceholder?: boolean; aboutUnderName: boolean }) {
  const styles = sheet();
  const title = text("profile-about-me-title");
  if (typeof about === "string" && about !== "") {
    return (
      <ProfileSection title={title} showUnderline>
        <TruncatedText text={about} maxLength={ABOUT_LIMIT} style={styles.text} linkStyle={styles.link} />
      </ProfileSection>
    );
  }
  // Under the name an empty about text leaves no trace, even with placeholders switched on; the
  // placeholder belongs to the lower position only.
  return showPlaceholder === true && !aboutUnderName ? <PlaceholderSection title={title} /> : null;
}

function TravelsBody({ travels, dictValues }: { travels: UserRecord["travels"]; dictValues?: Dictionary }) {
  const styles = sheet();
  // Without a dictionary the lines are built from an empty one, so country names cannot be filled
  // in yet. The index is part of the key because two trips may give the same text: two stays in
  // Portugal become "0-Portugal" and "1-Portugal".
  return travelLines(travels, dictValues ?? {}).map((line, index) => (
    <Text key={`${index}-${line}`} style={styles.text}>
      {line}
    </Text>
  ));
}
const TravelsList = withMiscData(TravelsBody, { dataType: "countries" });

/**
 * Gives an empty string for a missing value and for text that does not parse, since an invalid
 * Date would otherwise print as "Invalid Date". The undefined locale means the device's default,
 * and the day is taken in the local time zone.
 */
function registrationDate(value: string | undefined): string {
  const date = value === undefined ? undefined : new Date(value);
  return date === undefined || Number.isNaN(date.getTime()) ? "" : date.toLocaleDateString(undefined, { dateStyle: "short" });
}

function ProfileDescriptionView(props: ProfileDescriptionProps) {
  const styles = sheet();
  // The defaults let the view draw while user and media are still undefined: an empty record has
  // no name or travels, and an empty list fails both separated gallery checks.
  const { id, openMedia, user = {}, media = [], privatePhotosEnabled, showSectionsPlaceholder, galleryType, nameFieldType } = props;
  const aboutUnderName = styles.$aboutMeUnderName === true;
  // Built once and handed to whichever name block is drawn. The two nameFieldType values exclude
  // each other, so the button appears at most once, and not at all when neither block shows.
  const report = <ReportButton id={id} showIcon allowBlock reportedContent={profileResource(id)} />;
  // One element for two possible slots: before the goals when aboutUnderName is true, otherwise
  // after the looking-for section. The two tests below are opposites, so it is placed exactly
  // once.
  const about = <AboutSection about={user.about} showPlaceholder={showSectionsPlaceholder} aboutUnderName={aboutUnderName} />;
  // Anything but an array counts as no travels, which keeps the length test and the list below
  // valid for a record without meta.
  const travels = Array.isArray(user.meta?.travels) ? user.meta.travels : [];
  // The name "Anna" with age 31 gives "Anna, 31", and without a numeric age just "Anna". An empty
  // result hides the whole name-with-location block, its location line and report button included.
  const nameTitle = typeof user.name === "string" && user.name !== "" ? (typeof user.birthday?.age === "number" ? `${user.name}, ${user.birthday.age}` : user.name) : "";
  // The order of the blocks here is the order on screen. The unified gallery is drawn without
  // looking at media, while the separated ones need at least one photo or one video, so their
  // titles do not stand over an empty list. The email banner needs both an online presence and the
  // inbox switch.
  return (
    <View>
      {galleryType === "unified-gallery-at-top" ? (
        <View style={styles.strip}>
          <PhotoGalleryList id={id} open={openMedia} itemsOrder={withPrivate([GALLERY_ITEMS.VIDEOS, GALLERY_ITEMS.PUBLIC_PHOTOS, GALLERY_ITEMS.PRIVATE_PHOTOS], privatePhotosEnabled)} />
        </View>
      ) : null}
      {nameFieldType === "name-with-location" && nameTitle !== "" ? (
        <ProfileSection title={nameTitle} titleStyle={styles.nameTitle} accessoryView={report}>
          <UserLocation ownerId={id} style={styles.text} />
        </ProfileSection>
      ) : null}
      {nameFieldType === "only-name" ? <ProfileNameRow id={id} accessoryView={report} showAge={false} titleStyle={styles.nameTitle} /> : null}
      {aboutUnderName ? about : null}
      {props.goalsEnabled === true ? (
        <View style={styles.goals}>
          <ProfileGoalsText userId={id} />
        </View>
      ) : null}
      {props.hasLookingForSection === true ? (
        <ProfileSection title={text("profile-screen-looking-for-title")} showUnderline>
          <LookingForDescription ownerId={id} userId={props.userId} />
        </ProfileSection>
      ) : null}
      {aboutUnderName ? null : about}
      {galleryType === "separated-gallery-in-description" && media.some(isPhoto) ? (
        <ProfileSection title={text("profile-screen-photos-title")} showUnderline>
          <PhotoGalleryList id={id} editingEnabled={false} open={openMedia} itemsOrder={withPrivate([GALLERY_ITEMS.PUBLIC_PHOTOS, GALLERY_ITEMS.PRIVATE_PHOTOS], privatePhotosEnabled)} />
        </ProfileSection>
      ) : null}
      {galleryType === "separated-gallery-in-description" && media.some(isVideo) ? (
        <ProfileSection title={text("profile-screen-videos-title")} showUnderline>
          <PhotoGalleryList id={id} editingEnabled={false} open={openMedia} itemsOrder={[GALLERY_ITEMS.VIDEOS]} />
        </ProfileSection>
      ) : null}
      {props.travelsEnabled === true && travels.length > 0 ? (
        // The text table has no "profile-travel-title", so no title row shows.
        <ProfileSection title={text("profile-travel-title")}>
          <TravelsList travels={travels} />
        </ProfileSection>
      ) : null}
      {props.presence?.online === true && props.inboxEnabled === true ? (
        <ProfileSection>
          <SendEmailBanner userId={id} />
        </ProfileSection>
      ) : null}
      {props.presentsEnabled === true ? (
        <ProfileSection>
          <ChoosePresentsBanner ownerId={id} />
        </ProfileSection>
      ) : null}
      {props.anonymousUsingEnabled === false ? (
        <>
          <ProfileInfoSection userData={user} title={text("profile-info-title")} showPlaceholder={showSectionsPlaceholder} {...props} />
          {props.hasInterests === true ? <ProfileInterestsSection id={id} showPlaceholder={showSectionsPlaceholder} /> : null}
        </>
      ) : null}
      {props.anonymousUsingEnabled === true ? (
        <Text style={styles.registration}>{formatString(text("profile-screen-registration-date-info"), registrationDate(user["registration-date"]))}</Text>
      ) : null}
    </View>
  );
}
ProfileDescriptionView.displayName = "user.profile.views.profile-description";

/**
 * Keys are the prop names the view reads and values are config paths, so a new switch needs an
 * entry here as well as in the props. The entries from nameEnabled to drinkEnabled are not read by
 * the view itself; they pass through its spread to ProfileInfoSection. memo sits inside the config
 * wrapper and skips a render when the props that reach the view are shallowly equal.
 */
const configured = withConfigValue(memo(ProfileDescriptionView), {
  travelsEnabled: "features.travels-enabled",
  hasBasicDataInInfo: "markup.profile-screen.basic-profile-data-in-info",
  hasLocationDataInInfo: "markup.profile-screen.has-location-data-in-info",
  privatePhotosEnabled: "features.private-photos-enabled",
  hasInterests: "features.interests-enabled",
  showSectionsPlaceholder: "markup.profile-screen.show-placeholders-for-empty-sections",
  nameEnabled: "markup.profile-screen.about-me.name",
  genderEnabled: "markup.profile-screen.about-me.gender",
  birthdayEnabled: "markup.profile-screen.about-me.birthday",
  workEnabled: "markup.profile-screen.about-me.work",
  educationEnabled: "markup.profile-screen.about-me.education",
  kidsEnabled: "markup.profile-screen.about-me.kids",
  smokeEnabled: "markup.profile-screen.about-me.smoke",
  drinkEnabled: "markup.profile-screen.about-me.drink",
  galleryType: "markup.profile-screen.gallery-type",
  nameFieldType: "markup.profile-screen.name-field-type",
  anonymousUsingEnabled: "features.anonymous-using-enabled",
  goalsEnabled: "features.goals-enabled",
  hasLookingForSection: "markup.profile-screen.has-looking-for-section",
  inboxEnabled: "features.inbox-enabled",
  presentsEnabled: "features.presents-enabled",
});

/**
 * Nested from the outside in: user, presence, media, then config and the view. withUserPresence is
 * called first without options and returns the actual wrapper.
 */
export const ProfileDescription = withUserById(withUserPresence()(withUserMedia(configured)));

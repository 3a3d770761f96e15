/*
 * Renders the member's profile as rows and turns each press into an editor visit and a write.
 * Presses meet in onPress, which looks up the editor for the field, opens it with a completion
 * callback, and later either refuses the result or passes it to the field's writer. The rows draw
 * from props, so a new value shows once the props carry it; the component's own state holds only
 * the notices, keyed by field. The row builders put each notice beside its row, and the switches
 * in props decide which groups and rows are built.
 */
import { Component, Fragment, type ReactNode } from "react";
import { Text, View } from "react-native";
import { CRITERIA_OPTIONS } from "../../data/directories/CRITERIA_OPTIONS";
import { CheckMarkItem } from "../../src/components/check-mark-item/CheckMarkItem";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { FailureNotice, type FailureNoticeProps } from "../../src/components/failure/FailureNotice";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { ProfileDynamicParameterItem } from "../../src/components/profile/ProfileDynamicParameterItem";
import { ProfileParameterItem } from "../../src/components/profile/ProfileParameterItem";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import type { TextValue } from "../../src/resources/TextValue";
import { UserTribesSelector } from "../tribes/UserTribesSelector";
import { AboutMeBlock } from "./AboutMeBlock";
import { LocationParameterItem } from "./LocationParameterItem";
import { PROFILE_PARAMETERS } from "./PROFILE_PARAMETERS";
import { profileParameterEdit, refusedResult, wrappedResult } from "./profileParameterEdit";
import type { ProfileParametersInputs } from "./ProfileParametersInputs";
import { ageRangeText, birthdayText, genderText, goalsText, heightText, kidsText } from "./profileParameterValues";
import { profileParameterWriters, type ProfileParameterWriter } from "./profileParameterWriters";
import { UserInterestsList } from "./UserInterestsList";

const text = (key: keyof typeof Resources.strings): string => textOf(Resources.strings[key] as TextValue);

// A gate on a switch: present and deeply equal to the value (switches are plain flags here).
const on = (value: unknown): boolean => value === true;
/**
 * Not the opposite of the gate above: a switch that is still undefined fails both, so neither kind
 * of row shows for it.
 */
const off = (value: unknown): boolean => value === false;

interface ProfileParametersListState {
  // By field: why its last result was not written, under its row.
  notices: Readonly<Record<string, FailureNoticeProps>>;
}

// The editable fields of the member's own profile: each row opens its editor with the shown value
// and writes what comes back; the configuration decides which rows show. A result that is not
// written, refused here or by the service, is told under its row, which shows the stored value.
export class ProfileParametersListView extends Component<ProfileParametersInputs, ProfileParametersListState> {
  static displayName = "user.edit.profile-parameters";

  override state: ProfileParametersListState = { notices: {} };
  /**
   * Gets a function instead of the props themselves, so a writer can read the props of the moment
   * it runs, which may be long after this object was made.
   */
  private readonly writers = profileParameterWriters(() => this.props);
  /**
   * Guards tell: an editor's result or a failed write can arrive after the list is gone.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  // The one dispatcher of every row: each press builds a fresh completion over the writers.
  readonly onPress = (field: string, title: unknown, value: unknown): void => {
    // Housing is a check mark without an editor, so it leaves before the lookup and its title and
    // value go unused.
    if (field === PROFILE_PARAMETERS.HOUSING) {
      this.writers.toggleHousing();
      return;
    }
    const edit = profileParameterEdit(field, title, value, this.props, this.writers);
    // A field without an editor ignores the press.
    if (!edit) return;
    const onComplete = (result: unknown): void => {
      // Checked before anything is sent: an empty name gives "Name is required.", which is told
      // under the row and reaches no writer. An accepted "Annabel" goes on as the changes {name:
      // "Annabel"}.
      const refused = refusedResult(field, result);
      if (refused) this.tell(field, { message: refused });
      else this.write(field, edit.writer, wrappedResult(field, result));
    };
    // onComplete is spread in last, so params cannot replace it.
    this.props.navigation?.navigate(edit.route, { ...edit.params, onComplete });
  };

  // A refused write offers the same write again.
  private write(field: string, writer: ProfileParameterWriter, changes: Record<string, unknown>): void {
    // Clears the field's earlier notice first, so a refusal or failure already dealt with does not
    // stay up while the new write runs.
    this.tell(field, undefined);
    // A writer may return nothing, in which case there is no failure to wait for. On a rejection
    // the retry closes over the same field, writer and changes, so Try Again repeats this call
    // exactly, and another failure offers it once more.
    writer(changes)?.catch(() =>
      this.tell(field, { message: text("change-not-saved-text"), retry: { title: text("change-retry-button-title"), onPress: () => this.write(field, writer, changes) } }),
    );
  }

  private tell(field: string, notice: FailureNoticeProps | undefined): void {
    if (!this.mounted) return;
    // Works from the previous state, so notices for two fields set close together do not overwrite
    // each other.
    this.setState(({ notices }) => {
      // Takes the field's old notice out and keeps the rest: with notices for name and age,
      // clearing name leaves {age}. A new notice is then added back under the same key.
      const { [field]: _told, ...others } = notices;
      return { notices: notice ? { ...others, [field]: notice } : others };
    });
  }

  private notice(field: string): ReactNode {
    const notice = this.state.notices[field];
    return notice ? <FailureNotice {...notice} /> : null;
  }

  readonly aboutPartnerPressed = (): void => {
    // Passes the stored text or "", never the placeholder the block shows when there is none, so
    // the placeholder cannot be saved as the member's words.
    this.onPress(PROFILE_PARAMETERS.PREFERENCES_ABOUT, text("edit-profile-about-partner-editing-title"), this.props.preference?.about ?? "");
  };

  private readonly aboutPressed = (): void => {
    this.onPress(PROFILE_PARAMETERS.ABOUT, text("edit-profile-screen-about-title"), this.props.user?.about);
  };

  private readonly interestsPressed = (): void => {
    // The editor starts from the stored codes, and from an empty list when none have loaded.
    this.onPress(PROFILE_PARAMETERS.INTERESTS, text("profile-interests-title"), this.props.userInterests ?? []);
  };

  private readonly housingPressed = (): void => this.onPress(PROFILE_PARAMETERS.HOUSING, text("edit-profile-screen-housing"), this.props.host);

  // A row with its notice under it.
  private noticed(type: string, row: ReactNode): ReactNode {
    // The fragment adds no element of its own, so the notice is the row's next sibling. The key
    // sits here because most rows are returned in arrays.
    return (
      <Fragment key={type}>
        {row}
        {this.notice(type)}
      </Fragment>
    );
  }

  /**
   * A missing value becomes an empty text, so the row still shows and can be pressed to fill it
   * in.
   */
  private row(type: string, titleKey: keyof typeof Resources.strings, value: string | undefined): ReactNode {
    return this.noticed(type, <ProfileParameterItem type={type} title={text(titleKey)} value={value ?? ""} onPress={this.onPress} />);
  }

  private dictionaryRow(type: string, titleKey: keyof typeof Resources.strings, dataType: string, value: unknown): ReactNode {
    // A dictionary value is one code or a list of codes; whatever else the record holds is shown
    // as empty.
    const shown = typeof value === "string" || Array.isArray(value) ? (value as string | string[]) : "";
    return this.noticed(type, <ProfileDynamicParameterItem type={type} title={text(titleKey)} dataType={dataType} value={shown} onPress={this.onPress} />);
  }

  private sectionTitle(key: keyof typeof Resources.strings): ReactNode {
    // The prefix keeps a title's key apart from the row keys in the same array.
    return (
      <Text key={`section-${key}`} role="heading" aria-level={2} style={sheet().sectionTitle}>
        {text(key)}
      </Text>
    );
  }

  /**
   * Rows about the partner sought, plus goals and housing; the order of the pushes is the order on
   * screen. Used only when anonymous use is exactly false.
   */
  private preferencesGroup(): ReactNode[] {
    const props = this.props;
    const styles = sheet();
    const preference = props.preference ?? {};
    const rows: ReactNode[] = [];
    if (on(props.lookingForBlock)) rows.push(this.sectionTitle("account-screen-looking-for-block-title"));
    if (on(props.canEditPreferredGender)) {
      const shown = genderText(preference["preferred-gender"]);
      // An empty gender text means no single preference is stored, which is how choosing both or
      // none is written (null). It reads "Does not matter" when the configuration allows that
      // choice and stays blank otherwise.
      rows.push(this.row(PROFILE_PARAMETERS.PREFERRED_GENDER, "edit-profile-screen-looking-for-title", shown === "" && on(props.emptyPreferredGenderEnabled) ? text("preferred-gender-empty-value-name") : shown));
    }
    if (on(props.agePreferencesEnabled)) rows.push(this.row(PROFILE_PARAMETERS.AGE, "edit-profile-screen-age-range-title", ageRangeText(preference.minage, preference.maxage)));
    if (on(props.canEditAboutPartner)) {
      // The same text feeds the label and the block; when it is empty both fall back to the
      // placeholder, and the style changes with it.
      const about = typeof preference.about === "string" ? preference.about : "";
      rows.push(
        this.noticed(
          PROFILE_PARAMETERS.PREFERENCES_ABOUT,
          <ControlTouchable style={styles.block} title={`${text("edit-profile-about-partner-editing-title")}: ${about || text("edit-profile-about-partner-title")}`} onPress={this.aboutPartnerPressed}>
            <Text style={[styles.blockText, about === "" && styles.placeholder]}>{about || text("edit-profile-about-partner-title")}</Text>
          </ControlTouchable>,
        ),
      );
    }
    if (on(props.goalsEnabled)) rows.push(this.row(PROFILE_PARAMETERS.GOALS, "edit-profile-screen-user-goals-title", goalsText(props.goals)));
    // Left without a notice slot, since a housing press returns before the code that tells
    // notices.
    if (on(props.housekeepingEnabled)) rows.push(<CheckMarkItem key={PROFILE_PARAMETERS.HOUSING} title={text("edit-profile-screen-housing")} selected={props.host === true} onSelectionChange={this.housingPressed} />);
    return rows;
  }

  /**
   * With interests the whole list is one button that opens the editor; without them a plain row
   * invites adding some. Both use the same field, so their results go to the same writer and the
   * same notice.
   */
  private interestsSection(): ReactNode {
    const styles = sheet();
    const interests = this.props.userInterests ?? [];
    const title = text("profile-interests-title");
    return (
      <View key={PROFILE_PARAMETERS.INTERESTS}>
        {this.sectionTitle("profile-interests-title")}
        {interests.length > 0 ? (
          <ControlTouchable title={title} onPress={this.interestsPressed}>
            <UserInterestsList userInterests={interests} dataType={CRITERIA_OPTIONS.INTERESTS} />
          </ControlTouchable>
        ) : (
          <ProfileParameterItem type={PROFILE_PARAMETERS.INTERESTS} title={text("edit-profile-screen-add-interests-title")} value="" onPress={this.onPress} />
        )}
        <View style={styles.separator} />
        {this.notice(PROFILE_PARAMETERS.INTERESTS)}
      </View>
    );
  }

  /**
   * Rows about the member. Languages, relationship, height, body type, eyes and hair have no
   * switch of their own and show whenever the group does.
   */
  private infoGroup(): ReactNode[] {
    const props = this.props;
    const user = props.user ?? {};
    const rows: ReactNode[] = [];
    // Tribes replace interests: with both switches on only the tribes selector at the end is
    // shown. A missing tribes switch counts as not on, so the interests remain.
    if (on(props.interestsEnabled) && props.tribesEnabled !== true) rows.push(this.interestsSection());
    rows.push(this.sectionTitle("info"));
    if (on(props.canEditLocation)) {
      rows.push(
        this.noticed(
          PROFILE_PARAMETERS.LOCATION,
          <LocationParameterItem
            type={PROFILE_PARAMETERS.LOCATION}
            title={text("edit-profile-screen-location-title")}
            city={typeof user.city === "string" ? user.city : undefined}
            country={typeof user.country === "string" ? user.country : undefined}
            onPress={this.onPress}
          />,
        ),
      );
    }
    if (on(props.canEditWork)) rows.push(this.row(PROFILE_PARAMETERS.WORK, "edit-profile-screen-work-title", user.occupation));
    if (on(props.canEditEducation)) rows.push(this.dictionaryRow(PROFILE_PARAMETERS.EDUCATION, "edit-profile-screen-education-title", CRITERIA_OPTIONS.EDUCATIONS, user.education));
    rows.push(this.dictionaryRow(PROFILE_PARAMETERS.LANGUAGE, "edit-profile-screen-languages-title", CRITERIA_OPTIONS.LANGUAGES, user.languages));
    rows.push(this.dictionaryRow(PROFILE_PARAMETERS.RELATIONSHIP, "edit-profile-screen-relationship-title", CRITERIA_OPTIONS.RELATIONSHIPS, user.relationship));
    if (on(props.canEditKids)) rows.push(this.row(PROFILE_PARAMETERS.KIDS, "edit-profile-screen-kids-title", kidsText(user.kids)));
    if (on(props.canEditSmoke)) rows.push(this.dictionaryRow(PROFILE_PARAMETERS.SMOKE, "edit-profile-screen-smoke-title", CRITERIA_OPTIONS.SMOKE, user.smoke));
    if (on(props.canEditDrink)) rows.push(this.dictionaryRow(PROFILE_PARAMETERS.DRINK, "edit-profile-screen-drink-title", CRITERIA_OPTIONS.DRINKING, user.drink));
    // The record holds centimetres and only the shown text is in feet and inches: 182 reads 6'
    // 0''.
    rows.push(this.row(PROFILE_PARAMETERS.HEIGHT, "edit-profile-screen-height-title", heightText(user.height)));
    rows.push(this.dictionaryRow(PROFILE_PARAMETERS.BODY_TYPE, "edit-profile-screen-bodytype-title", CRITERIA_OPTIONS.BODY_TYPE, user.bodytype));
    rows.push(this.dictionaryRow(PROFILE_PARAMETERS.EYES, "edit-profile-screen-eyes-title", CRITERIA_OPTIONS.EYES, user.eye));
    rows.push(this.dictionaryRow(PROFILE_PARAMETERS.HAIR, "edit-profile-screen-hair-title", CRITERIA_OPTIONS.HAIRS, user.hair));
    if (props.tribesEnabled === true) rows.push(<UserTribesSelector key="tribes" />);
    return rows;
  }

  override render() {
    const props = this.props;
    const user = props.user ?? {};
    // Opens the preferences and info groups. While the switch is missing they stay hidden, and so
    // does the birthday note, which needs it to be true.
    const anonymousOff = off(props.anonymousUsing);
    const styles = sheet();
    return (
      <View style={styles.container}>
        {on(props.personalInformationBlock) ? this.sectionTitle("account-screen-personal-information-block-title") : null}
        {this.row(PROFILE_PARAMETERS.NAME, "name", user.name)}
        {on(props.canEditGender) ? this.row(PROFILE_PARAMETERS.GENDER, "edit-profile-screen-gender-title", genderText(user.gender)) : null}
        {this.row(PROFILE_PARAMETERS.BIRTHDAY, "edit-profile-screen-birthday-title", birthdayText(user.birthday?.["birth-date"]))}
        {on(props.anonymousUsing) ? <Text style={styles.note}>{text("edit-profile-screen-anonymous-birthday-info")}</Text> : null}
        {anonymousOff ? this.preferencesGroup() : null}
        <AboutMeBlock text={typeof user.about === "string" ? user.about : undefined} onPress={this.aboutPressed} />
        {this.notice(PROFILE_PARAMETERS.ABOUT)}
        {anonymousOff ? this.infoGroup() : null}
      </View>
    );
  }
}

/**
 * Declared below the class but called only while rendering, by which time the module has finished
 * loading.
 */
const sheet = lazyStyleSheet({
  container: { paddingBottom: 24 },
  sectionTitle: { marginTop: 24, marginBottom: 8, marginHorizontal: 20, fontSize: 20, fontWeight: "bold", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  note: { marginHorizontal: 20, marginVertical: 8, fontSize: 13, color: "$brandPlaceholderColor" },
  block: { paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: "$brandBorderColor" },
  blockText: { fontSize: 16, lineHeight: 22, fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  placeholder: { color: "$brandPlaceholderColor" },
  separator: { height: 1, marginHorizontal: 20, backgroundColor: "$brandBorderColor" },
});

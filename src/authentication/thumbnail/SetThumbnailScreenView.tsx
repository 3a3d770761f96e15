/*
 * Draws the profile photo step of registration, whose main switch is whether `thumbnail` is set.
 * Without a photo it shows a placeholder that opens the media picker and a link to do it later;
 * with one it shows the photo, which can be pressed to retake it, and the way on. The photo itself
 * lives in the props, so adding and deleting show up only when the parent passes a new
 * `thumbnail`. The one thing the view remembers is a retake in progress, which links the finished
 * deletion to reopening the picker.
 */
import { Component, createRef } from "react";
import { Image, Text, View } from "react-native";
import type { UserRecord } from "../../../data/users/UserRecord";
import { showActionSheet } from "../../../platform/action-sheet";
import { logger } from "../../../platform/logger";
import type { Navigation } from "../../../platform/navigation";
import { errorText } from "../../../platform/operators";
import { AddMediaButton } from "../../../user/media/AddMediaButton";
import { userNameText } from "../../../user/common/views/userNameText";
import { PhotoImage } from "../../../user/media/PhotoImage";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { LinkText } from "../../components/accessibility/LinkText";
import { ActionButton } from "../../components/buttons/ActionButton";
import { textOf } from "../../components/textOf";
import { formatString } from "../../resources/formatString";
import { Resources, type TextKey } from "../../resources/Resources";
import { RegistrationStepFrame } from "../registration/RegistrationStepFrame";
import { setThumbnailStyles } from "./setThumbnailStyles";

export interface SetThumbnailScreenViewProps {
  navigation: Navigation;
  /**
   * Without an id the placeholder is a plain image, so there is no picker to open.
   */
  id?: string;
  user?: Partial<UserRecord>;
  oldFashionedAuthEnabled?: boolean;
  name?: string;
  age?: number;
  thumbnail?: string;
  // Credits for adding the photo; 0 or none: no bonus.
  bonus?: number;
  onLater?(): void;
  onContinuePress?(): void;
  /**
   * Without this callback a press on the photo does nothing, as a retake starts with the deletion.
   */
  deletePhoto?(basename: string): Promise<void>;
  // The route's own texts, as the route holds them: anything but a text leaves the screen's.
  title?: unknown;
  description?: unknown;
  skipButtonTitle?: unknown;
}

/**
 * An empty string is still a text here, and the callers fall back with `??`, so it replaces the
 * screen's text with nothing.
 */
const routeText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/**
 * The one method this view needs from the mounted add-media button.
 */
interface Selectable {
  select(): void;
}

const PICTURE_STAGE = 1;
/**
 * Position of the retake option in the action sheet; it must match the order of `options`, where
 * cancel is 1.
 */
const RETAKE = 0;
const text = (key: TextKey): string => textOf(Resources.strings[key]);

// The profile photo to add (or shown once added), the member's name and age, and the way on.
export class SetThumbnailScreenView extends Component<SetThumbnailScreenViewProps> {
  static displayName = "authentication.screens.set-thumbnail.view";

  // The look is the one of the switch when the view is made.
  private readonly styles = setThumbnailStyles(this.props.oldFashionedAuthEnabled === true);
  /**
   * Filled only while the placeholder button is mounted, that is with an id and no thumbnail; at
   * other times `openPicker` does nothing.
   */
  private readonly addMediaButton = createRef<Selectable>();

  // Set while a retaken photo is being replaced: the picker opens once the placeholder is back.
  private retaking: string | undefined;

  private readonly openPicker = (): void => this.addMediaButton.current?.select();

  /**
   * The deletion's promise and the new props can arrive in either order, so the check runs here as
   * well as after the deletion.
   */
  override componentDidUpdate(): void {
    this.pickAfterRetake();
  }

  // The deleted photo gone and no other in its place: the member takes a new one. Another photo
  // in its place ends the retake without the picker.
  private pickAfterRetake(): void {
    const { retaking } = this;
    // While the deleted photo is still in the props, the placeholder button is not mounted and the
    // picker could not open, so the retake stays pending until a later update.
    if (retaking === undefined || this.props.thumbnail === retaking) return;
    // Cleared before the picker opens, so later updates without a photo do not open it again.
    this.retaking = undefined;
    if (this.props.thumbnail === undefined) this.openPicker();
  }

  private readonly offerRetake = (): void => {
    const { thumbnail, deletePhoto } = this.props;
    if (thumbnail === undefined || !deletePhoto) return;
    const options = [text("about-yourself-screen-retake-button-title"), text("cancel")];
    showActionSheet({ options, cancelButtonIndex: 1 }, (index) => {
      if (index !== RETAKE) return;
      // The retake is marked only once the deletion has succeeded. Say photo "a" is deleted: if
      // the props still hold "a", `retaking` becomes "a" and the update that removes it opens the
      // picker. If the props lost "a" first, that update found nothing pending, and the direct
      // call opens the picker at once.
      deletePhoto(thumbnail).then(
        () => {
          this.retaking = thumbnail;
          this.pickAfterRetake();
        },
        // The photo stays; nothing is shown.
        (error: unknown) => logger.info(`set-thumbnail: the photo was not deleted: ${errorText(error)}`),
      );
    });
  };

  /**
   * A missing, zero, negative or NaN bonus all count as none.
   */
  private get hasBonus(): boolean {
    return (this.props.bonus ?? 0) > 0;
  }

  private renderTexts() {
    const { bonus = 0 } = this.props;
    const title = routeText(this.props.title);
    const description = routeText(this.props.description);
    const { styles } = this;
    // The route's description replaces only the bonus text; without a bonus the screen's own
    // description is used whatever the route holds.
    const descriptionFormat = this.hasBonus ? (description ?? text("signup-set-thumbnail-description-format")) : text("signup-set-thumbnail-description");
    return (
      <>
        <Text role="heading" style={styles.title}>
          {formatString(title ?? text("signup-set-thumbnail-title"), bonus)}
        </Text>
        <Text style={styles.description}>{formatString(descriptionFormat, bonus)}</Text>
      </>
    );
  }

  private renderPicture() {
    const { id, thumbnail } = this.props;
    const { styles } = this;
    // The deletion offer hangs on the photo itself, so this branch has no add-media button and
    // leaves its ref empty.
    if (thumbnail !== undefined)
      return (
        <ControlTouchable onPress={this.offerRetake} label={text("user-thumbnail-accessibility-label")} testID="Profile photo">
          <PhotoImage userId={id} basename={thumbnail} style={styles.picture} />
        </ControlTouchable>
      );
    const placeholder = <Image source={Resources.images.addBestPhotoThumbnail()} style={styles.picture} resizeMode="cover" />;
    if (id === undefined) return placeholder;
    return (
      <AddMediaButton ref={this.addMediaButton} id={id} mediaType="photo" style={styles.picture} label={text("add-media-button-accessibility-label")} testID="Add photo placeholder">
        {placeholder}
      </AddMediaButton>
    );
  }

  private renderButton() {
    const { thumbnail, bonus = 0, onContinuePress } = this.props;
    const shown = thumbnail !== undefined;
    // With a bonus the button only continues, and it stays disabled until there is a photo; the
    // picker is then reached through the placeholder. Without a bonus the same button first opens
    // the picker and, once a photo is shown, continues.
    if (this.hasBonus) {
      const title = formatString(text("signup-set-thumbnail-bonus-button-title-format"), bonus);
      return <ActionButton style={this.styles.button} title={title} disabled={!shown} onPress={onContinuePress} />;
    }
    const title = shown ? text("signup-set-thumbnail-continue") : text("signup-set-thumbnail-add-photo");
    return <ActionButton style={this.styles.button} title={title} onPress={shown ? onContinuePress : this.openPicker} />;
  }

  override render() {
    const { navigation, oldFashionedAuthEnabled, name, age, thumbnail, onLater } = this.props;
    const skipButtonTitle = routeText(this.props.skipButtonTitle);
    const { styles } = this;
    const oldFashioned = oldFashionedAuthEnabled === true;
    // The old-fashioned look leaves out the title and description. The name line needs a non-empty
    // name, and the link for later disappears once a photo is shown, leaving the button as the way
    // on.
    return (
      <RegistrationStepFrame navigation={navigation} oldFashionedAuthEnabled={oldFashioned} stage={PICTURE_STAGE} headerReloadValue={thumbnail}>
        <View style={styles.content}>
          {oldFashioned ? null : this.renderTexts()}
          <View style={styles.pictureArea}>
            {this.renderPicture()}
            {name ? <Text style={styles.name}>{userNameText({ name, age }, undefined, true)}</Text> : null}
          </View>
          <View style={styles.controls}>
            {this.renderButton()}
            {thumbnail === undefined ? (
              <LinkText style={styles.skip} onPress={onLater}>
                {skipButtonTitle ?? text("signup-set-thumbnail-add-later")}
              </LinkText>
            ) : null}
          </View>
        </View>
      </RegistrationStepFrame>
    );
  }
}

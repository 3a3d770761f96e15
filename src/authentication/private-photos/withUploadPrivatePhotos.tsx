/*
 * Connects the private photos view to the member's media, the configuration and the bonus code.
 * The wrappers at the bottom supply the id, the media with its actions, the activation and the
 * configured values as props; the controller turns them into the view's props. A picked photo is
 * uploaded and then tagged, and shows once the media list holds it with the tag. A grab or a skip
 * ends in finish, which reports the end through complete.
 */
import { Component, createElement, type ComponentType } from "react";
import { withConfigValue } from "../../../config/withConfigValue";
import { connectModels } from "../../../data/connectModels";
import { asWrapperOf } from "../../../data/renderWrapped";
import { runAction } from "../../../data/users/controllers/runAction";
import { withRequiredSignedInUserId } from "../../../data/withIdentityId";
import { Code } from "../../../payment/codes/Code";
import { CodesModel } from "../../../payment/codes/CodesModel";
import { logger } from "../../../platform/logger";
import { errorText } from "../../../platform/operators";
import { hasTag, MEDIA_TAGS, type MediaFile } from "../../../user/media/MediaFile";
import { userPhotoPath } from "../../../user/media/mediaPaths";
import type { UploadFileRecord } from "../../../user/media/UploadFileRecord";
import { withUserMedia } from "../../../user/media/withUserMedia";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import { privatePhotosTexts } from "./privatePhotosTexts";
import type { UploadPrivatePhotosViewProps } from "./UploadPrivatePhotosView";

export interface UploadPrivatePhotosControllerProps {
  id?: string;
  media?: MediaFile[];
  progress?: number | null;
  addPhoto?(file: UploadFileRecord): Promise<string>;
  deletePhoto?(basename: string): Promise<void>;
  togglePrivate?(basename: string): Promise<void>;
  maxNumberOfPhotos?: unknown;
  creditsPerPhoto?: unknown;
  devaluationRatio?: unknown;
  currency?: unknown;
  /**
   * Unknown because it comes through the untyped bindings; it is checked to be a function before
   * use.
   */
  activateCode?: unknown;
  setNavigationBarState?(params: Record<string, unknown>): void;
  complete?(): void;
}

// What the screen hands the step: the bar's setter and the end of the step.
export type UploadPrivatePhotosInputs = Pick<UploadPrivatePhotosControllerProps, "setNavigationBarState" | "complete">;

interface UploadPrivatePhotosState {
  isUploading: boolean;
  /**
   * Set while a grab is on its way, and left set after a granted one, so the button stays
   * disabled.
   */
  grabbing: boolean;
  failure?: string;
}

/**
 * Used both to draw the photos and to find the one to delete, so the two paths agree.
 */
const privatePathOf = (id: string, item: MediaFile): string | undefined => userPhotoPath(id, item.basename, true, false);

// The step's logic: the private photos and their texts, uploads tagged "hidden" at once, the bonus
// grabbed through its code. A refused grab keeps the step, so the member may try again or skip.
class UploadPrivatePhotosController extends Component<UploadPrivatePhotosControllerProps & { View: ComponentType<UploadPrivatePhotosViewProps> }, UploadPrivatePhotosState> {
  static displayName = "user.upload-private-photos.controller";

  override state: UploadPrivatePhotosState = { isUploading: false, grabbing: false };
  /**
   * Uploads and grabs may settle after the step has left the screen; their callbacks look here
   * before they set state.
   */
  private mounted = false;
  // The step ends once, by a grab or a skip.
  private completed = false;

  override componentDidMount(): void {
    this.mounted = true;
    // The skip button belongs to the navigation bar, so its handler is handed over once the step
    // is mounted.
    this.props.setNavigationBarState?.({ onSkipButtonPress: this.skip });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * A skip during a running grab ends the step, and the grab's later success then finds it
   * completed and does nothing.
   */
  private finish(): void {
    if (this.completed) return;
    this.completed = true;
    this.props.complete?.();
  }

  private readonly skip = (): void => this.finish();

  private privateMedia(): MediaFile[] {
    // Without an id the list is empty even if media is there, since no path could be built.
    return this.props.id === undefined ? [] : (this.props.media ?? []).filter((item) => hasTag(item, MEDIA_TAGS.HIDDEN));
  }

  private readonly onPhotoSelect = (file: UploadFileRecord): void => {
    const { id, addPhoto, togglePrivate } = this.props;
    // togglePrivate is required before the upload starts: without it a photo would be added and
    // left untagged.
    if (id === undefined || !addPhoto || !togglePrivate) return;
    // The upload starts in the callback, after the state has been applied, so the spinner comes
    // first.
    this.setState({ isUploading: true }, () => {
      // The basename that addPhoto resolves to names the photo to tag. A failure of either step is
      // logged, and the spinner ends in both cases.
      addPhoto(file)
        .then((basename) => togglePrivate(basename))
        // The photo shows once it carries the tag; a failed one is not counted.
        .catch((error: unknown) => logger.info(`upload-private-photos: the photo was not added: ${errorText(error)}`))
        .finally(() => {
          if (this.mounted) this.setState({ isUploading: false });
        });
    });
  };

  private readonly onPhotoDelete = (path: string): void => {
    const { id, deletePhoto } = this.props;
    if (id === undefined || !deletePhoto) return;
    // The view knows only paths, while deletion takes a basename, so the item is found by building
    // its path again. A path that no longer matches is ignored.
    const item = this.privateMedia().find((held) => privatePathOf(id, held) === path);
    if (item) deletePhoto(item.basename).catch((error: unknown) => logger.info(`upload-private-photos: the photo was not deleted: ${errorText(error)}`));
  };

  private readonly onGrabButtonPress = (): void => {
    const { activateCode } = this.props;
    // Ignores a press without an activation, during a running grab, or after the step has ended.
    if (typeof activateCode !== "function" || this.state.grabbing || this.completed) return;
    // A new try clears the message of the last one.
    this.setState({ grabbing: true, failure: undefined });
    runAction(activateCode, Code.GbxhyxjEeibuu, undefined).then(
      () => this.finish(),
      (error: unknown) => {
        logger.info(`upload-private-photos: the bonus was not granted: ${errorText(error)}`);
        if (this.mounted) this.setState({ grabbing: false, failure: textOf(Resources.strings["upload-private-photos-screen-grab-failed-text"]) });
      },
    );
  };

  override render() {
    const { View, ...props } = this.props;
    const { id } = props;
    // An item without a path is dropped, so the count behind the texts and the bonus amount equals
    // the number of photos shown.
    const photos = id === undefined ? [] : this.privateMedia().flatMap((item) => privatePathOf(id, item) ?? []);
    const texts = privatePhotosTexts({ count: photos.length, ...props });
    // The order of the spreads matters: the texts go over the props, and the button's flag, listed
    // later, adds the running grab to the texts' own rule.
    return createElement(View, {
      ...props,
      ...texts,
      grabButtonDisabled: texts.grabButtonDisabled || this.state.grabbing,
      photos,
      isUploading: this.state.isUploading,
      failure: this.state.failure,
      onPhotoSelect: this.onPhotoSelect,
      onPhotoDelete: this.onPhotoDelete,
      onGrabButtonPress: this.onGrabButtonPress,
    });
  }
}

type Inputs = Record<string, unknown>;

// The member, the media and the configuration are bound here, so the screen places the step by
// its own two inputs; the bindings read theirs by name, hence the wrappers' helper.
export function withUploadPrivatePhotos(View: ComponentType<UploadPrivatePhotosViewProps>): ComponentType<UploadPrivatePhotosInputs> {
  // View comes after the props, so an input of the same name cannot replace it.
  function Controller(props: Inputs) {
    return createElement(UploadPrivatePhotosController, { ...props, View });
  }
  Controller.displayName = "user.upload-private-photos.controller.view";
  // The codes are bound only for a non-empty id. Without one, activateCode is missing and a press
  // on the grab button does nothing.
  const withCodes = connectModels(
    (flux, props: Inputs) => (typeof props.id === "string" && props.id !== "" ? { codes: { actions: flux.get(CodesModel, props.id).actions } } : {}),
    undefined,
    ({ codes }): Inputs => (codes ? { activateCode: codes.actions.activate } : {}),
    (previous, next) => previous.id !== next.id,
  )(Controller);
  // The names on the left are the props that privatePhotosTexts reads, so renaming one means
  // renaming it there too.
  const configured = withConfigValue(withCodes, {
    maxNumberOfPhotos: "promo.max-number-of-private-photos",
    creditsPerPhoto: "promo.credits-amount-per-private-photo",
    devaluationRatio: "currency.devaluation-ratio",
    currency: "currency.type",
  });
  // The wrapper given "id" stands outermost because the layers inside read that prop.
  return asWrapperOf(withRequiredSignedInUserId(withUserMedia(configured), "id"));
}

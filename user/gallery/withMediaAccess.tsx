/*
 * Decides which picture of a photo or video the signed-in member gets to see and offers the ways
 * to pay for the rest. The wrappers feed the signed-in id and a membership flag to a controller,
 * which passes status, paths and two handlers on to the view. Free media is settled from the props
 * alone; paid media gets a model for that member and resource, and its changes lead to a redraw.
 * `held` is the snapshot being drawn and must be renewed whenever the props or the model change,
 * because `render` only reads it.
 */
import { Component, createElement, type ComponentType, type ReactElement } from "react";
import { asWrapperOf, renderWrapped } from "../../data/renderWrapped";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import type { ModelPair } from "../../data/Model";
import { withUserHasTag } from "../../data/users/withUserHasTag";
import { withIdentityId } from "../../data/withIdentityId";
import { BalanceRefiller } from "../../payment/refiller/BalanceRefiller";
import { PaymentReason } from "../../payment/refiller/PaymentReason";
import {
  getId,
  PaidResourceModel,
  RESOURCE_ACCESS_STATUS,
  type PaidResourceActionsApi,
  type PaidResourceState,
  type PaidResourceStore,
  type ResourceAccessStatusValue,
} from "../../payment/resources/PaidResourceModel";
import { NavigationService } from "../../routing/NavigationService";
import { hasTag, isPhoto, isVideo, MEDIA_TAGS, type MediaFile } from "../media/MediaFile";
import { userPhotoPath, userVideoPath } from "../media/mediaPaths";

export interface MediaAccessInputs {
  id: string;
  media: MediaFile;
  identity?: string;
  membershipIsInactive?: boolean;
}

/**
 * `resourcePath` is the full resource that is bought and played, while `path` is the picture to
 * show now, often just a preview. `path` is undefined while the status is UNKNOWN.
 */
interface Held {
  resourcePath: string | undefined;
  path: string | undefined;
  status: ResourceAccessStatusValue;
}

// What the view is given besides its own inputs.
export interface MediaAccessGiven extends Held {
  onPlayButtonPress(): void;
  onSubscribeButtonPress(): void;
}

// The view's props less what the wrapper gives, plus the owner and the media it reads.
export type MediaAccessProps<P> = Omit<P, keyof MediaAccessGiven | "identity" | "membershipIsInactive"> & Pick<MediaAccessInputs, "id" | "media">;

// Renders the wrapped view with the inputs given.
type Draw = (inputs: object) => ReactElement;

type Pair = ModelPair<PaidResourceActionsApi, PaidResourceStore>;

/**
 * Compared with the `status` of a failed purchase; this value alone leads to the refill.
 */
const INSUFFICIENT_FUNDS = 402;
const { UNKNOWN, AVAILABLE, PAYMENT_REQUIRED } = RESOURCE_ACCESS_STATUS;

const isPrivate = (media: MediaFile): boolean => hasTag(media, MEDIA_TAGS.HIDDEN);

function resourcePathOf(owner: string, media: MediaFile): string | undefined {
  return isPhoto(media) ? userPhotoPath(owner, media.basename, isPrivate(media)) : userVideoPath(owner, media.basename);
}

// What picture to show: the photo itself once available, else its preview; always a video's preview.
function shownPath(owner: string, media: MediaFile, status: ResourceAccessStatusValue): string | undefined {
  if (status === UNKNOWN) return undefined;
  if (isVideo(media)) return userVideoPath(owner, media.basename, true);
  // The last argument asks for the preview. For a hidden photo, PAYMENT_REQUIRED gives the path
  // under `private/preview/` and AVAILABLE the one under `private/`.
  return status === AVAILABLE ? userPhotoPath(owner, media.basename, isPrivate(media)) : userPhotoPath(owner, media.basename, isPrivate(media), true);
}

// Whether the signed-in member may see one of a member's photos or videos, what picture to
// show meanwhile, and the ways to pay.
class MediaAccessController extends Component<MediaAccessInputs & { draw: Draw }> {
  static override contextType = FluxContext;
  static displayName = "gallery.content.controller";

  private readonly flux: Flux;
  private model: Pair | undefined;
  private stopListening: (() => void) | undefined;
  private held: Held;
  /**
   * Guards subscribing and redrawing: `take` already runs in the constructor, where neither may
   * happen yet.
   */
  private mounted = false;

  constructor(props: MediaAccessInputs & { draw: Draw }, context: Flux | undefined) {
    super(props);
    this.flux = context ?? Flux.shared();
    // Needs `flux` to be set, since `take` may fetch the model. `held` is still unset inside this
    // first call, which works because no model exists yet and the checks that read it are skipped.
    this.held = this.take(props, undefined);
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Subscribing waits until here because React may construct a component without ever mounting
    // it, and no unmount would then release the listener.
    this.listen();
  }

  /**
   * Renews `held` before the render that will draw the new props. `forceUpdate` bypasses this
   * method, so a model change keeps the snapshot that `onModelChange` has just stored.
   */
  override shouldComponentUpdate(next: MediaAccessInputs): boolean {
    if (next !== this.props) this.held = this.take(next, this.props);
    return true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.release();
  }

  /**
   * Works out the snapshot for the given props and, along the way, keeps the model matched to
   * them. The order matters: an outdated model is released first, so that neither the repeated
   * check nor the status below can come from another member's or another record's model.
   */
  private take(props: MediaAccessInputs, previous: MediaAccessInputs | undefined): Held {
    const { id, media, identity, membershipIsInactive } = props;
    const resourcePath = resourcePathOf(id, media);
    // A model belongs to one member and one resource. It is dropped when the member is missing or
    // has changed, when the viewer turns out to be the owner, or when the path is a different one.
    if (this.model && (!identity || identity !== previous?.identity || id === identity || this.held.resourcePath !== resourcePath)) this.release();
    const previousFlag = previous?.membershipIsInactive;
    // Gaining or losing the membership tag can change the answer, so access is asked for again.
    // Both values must be booleans: the flag's first arrival, from undefined, is not a change.
    if (this.model && typeof previousFlag === "boolean" && typeof membershipIsInactive === "boolean" && previousFlag !== membershipIsInactive) {
      this.model.actions.access();
    }
    // One's own media and anyone's public photos are free; another member's videos always go
    // through the model.
    const free = id === identity || (isPhoto(media) && !isPrivate(media));
    let status: ResourceAccessStatusValue;
    if (free || !resourcePath) {
      // Even free media stays UNKNOWN, and so without a picture, until the signed-in id is there.
      status = identity ? AVAILABLE : UNKNOWN;
    } else {
      if (!this.model && identity) {
        this.model = this.flux.get(PaidResourceModel, getId(identity, resourcePath));
        // Before mounting, `componentDidMount` does this instead.
        if (this.mounted) this.listen();
      }
      status = this.model?.store.getState().status ?? UNKNOWN;
    }
    return { resourcePath, path: shownPath(id, media, status), status };
  }

  private listen(): void {
    // Without a model there is nothing to follow, and an existing subscription must not be
    // doubled.
    if (!this.model || this.stopListening) return;
    this.stopListening = this.model.store.listen(this.onModelChange);
    const { status } = this.model.store.getState();
    // The model may already hold an earlier answer. AVAILABLE is taken as it is, while UNKNOWN and
    // PAYMENT_REQUIRED are asked about again.
    if (status === UNKNOWN || status === PAYMENT_REQUIRED) this.model.actions.access();
  }

  /**
   * Ends the subscription before forgetting the model; clearing `stopListening` is what lets
   * `listen` subscribe to the next one.
   */
  private release(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.model = undefined;
  }

  private readonly onModelChange = ({ status }: PaidResourceState): void => {
    // Other changes in the model's state don't affect what is drawn, so they cause no render.
    if (status === this.held.status) return;
    this.held = { ...this.held, status, path: shownPath(this.props.id, this.props.media, status) };
    if (this.mounted) this.forceUpdate();
  };

  /**
   * Plays an available video at once and buys one that needs payment first; while the status is
   * UNKNOWN a press does nothing. As an arrow property it keeps its `this` when handed over as the
   * refill's continuation, so after a refill the whole decision is made afresh with the current
   * status.
   */
  private readonly onPlayButtonPress = (): void => {
    const { media } = this.props;
    const { status, resourcePath } = this.held;
    if (!isVideo(media) || !resourcePath) return;
    if (status === AVAILABLE) {
      NavigationService.showVideo({ path: resourcePath });
      return;
    }
    if (status !== PAYMENT_REQUIRED || !this.model) return;
    this.model.actions.buy((error?: unknown) => {
      // Plays the path captured at the press, without waiting for the model's new status to come
      // round through `held`.
      if (error === undefined) NavigationService.showVideo({ path: resourcePath });
      else if ((error as { status?: unknown }).status === INSUFFICIENT_FUNDS) BalanceRefiller.refillBalance({ name: PaymentReason.WatchVideo }, this.onPlayButtonPress);
    });
  };

  private readonly onSubscribeButtonPress = (): void => BalanceRefiller.subscribe({ name: PaymentReason.ViewPrivatePhoto });

  override render() {
    // `draw` is taken out so that the view doesn't receive it. The snapshot and handlers are
    // spread last and win over inputs of the same name.
    const { draw, ...props } = this.props;
    return draw({
      ...props,
      ...this.held,
      onPlayButtonPress: this.onPlayButtonPress,
      onSubscribeButtonPress: this.onSubscribeButtonPress,
    });
  }
}

// The view's own inputs pass through the controller untyped, so the binding is placed under the
// view's props through the wrappers' helper.
export function withMediaAccess<P extends object>(Wrapped: ComponentType<P>): ComponentType<MediaAccessProps<P>> {
  // Created once per wrapped view, outside any render, so the component types stay the same and
  // React doesn't remount the controller.
  const draw: Draw = (inputs) => renderWrapped(Wrapped, inputs);
  const Access = (props: MediaAccessInputs) => createElement(MediaAccessController, { ...props, draw });
  // The nesting order matters: the tag wrapper looks the member up by `identity`, so the wrapper
  // that supplies this prop has to be the outer one.
  const withTag = withUserHasTag(Access, { tag: "membership", userIdPropName: "identity", hasTagPropName: "membershipIsInactive" });
  return asWrapperOf(withIdentityId("identity")(withTag));
}

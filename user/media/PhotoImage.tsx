/*
 * Shows a picture either from a source the caller gives or from an address built out of the
 * member, path and size props. The class keeps the media host settings from ConfigModel and the
 * measured view size in its state, and both feed the built address. A render works out the source,
 * lets follow clear the failure flags if that source is new, and then picks the view. Errors
 * return through handleError, which advances the flags and renders again, so a picture goes from
 * its first attempt to a second one and then to the default picture.
 */
import { PureComponent, type Ref } from "react";
import { Image, PixelRatio, type ImageProps, type ImageSourcePropType, type LayoutChangeEvent } from "react-native";
import { ConfigModel } from "../../config/ConfigModel";
import { isConfigRecord, type ConfigRecord } from "../../config/ConfigValue";
import { deepEqual } from "../../config/deepEqual";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { persona } from "../../platform/os";
import { Resources } from "../../src/resources/Resources";
import { HeaderedPicture } from "./HeaderedPicture";
import { isServiceAddress } from "./isServiceAddress";
import { layoutSize } from "./layoutSize";
import { photoAddress } from "./photoAddress";
import type { PhotoTransformation } from "./PhotoTransformation";

// What the image view is given for a service picture.
export interface PhotoSource {
  uri: string;
  headers: Record<string, string>;
  scale: 1;
}

export interface PhotoImageProps extends Omit<ImageProps, "source" | "onError"> {
  path?: string;
  userId?: string;
  basename?: string;
  size?: string;
  transformation?: PhotoTransformation | number;
  round?: boolean;
  forceNonRetina?: boolean;
  /**
   * Consulted only when defaultSource is absent.
   */
  placeholder?: "avatar";
  fallback?: boolean;
  /**
   * Wins over the address props, which are used only while this is undefined.
   */
  source?: ImageSourcePropType;
  onError?: (error: Error) => void;
  ref?: Ref<Image>;
}

interface PhotoImageState {
  host: string | undefined;
  shards: number | undefined;
  prefixes: string[] | undefined;
  width: number;
  height: number;
}

type ViewProps = Omit<PhotoImageProps, "ref"> & { imageRef?: Ref<Image> };

/**
 * Values of an unexpected type are dropped, not passed on: a sharding entry that is no record
 * leaves shards and prefixes undefined, and a list such as ["a", 5] keeps just "a".
 */
function configOf(config: ConfigRecord): Pick<PhotoImageState, "host" | "shards" | "prefixes"> {
  const sharding = isConfigRecord(config.sharding) ? config.sharding : {};
  const prefixes = Array.isArray(sharding.prefixes) ? sharding.prefixes.filter((prefix): prefix is string => typeof prefix === "string") : undefined;
  return {
    host: typeof config.host === "string" ? config.host : undefined,
    shards: typeof sharding.shards === "number" ? sharding.shards : undefined,
    prefixes,
  };
}

class PhotoImageView extends PureComponent<ViewProps, PhotoImageState> {
  static override contextType = FluxContext;
  static displayName = "component.photo.view";

  private readonly flux: Flux;
  private stopListening: (() => void) | undefined;
  // Kept beside the state: they change what shows without a render of their own.
  private isLoadingFailed = false;
  /**
   * Together with isLoadingFailed this gives up on the source; either flag alone still lets it be
   * shown.
   */
  private isFallbackTried = false;
  private shownSource: unknown = undefined;

  constructor(props: ViewProps, context: Flux | undefined) {
    super(props);
    this.flux = context ?? Flux.shared();
    this.state = { ...configOf(this.flux.get(ConfigModel).store.getState()), width: 0, height: 0 };
  }

  override componentDidMount(): void {
    // The partial state is merged, so a new configuration keeps the measured width and height.
    this.stopListening = this.flux.get(ConfigModel).store.listen((config) => this.setState(configOf(config)));
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
  }

  private readonly handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = layoutSize(event);
    // A layout of zero size is ignored, which keeps the last usable measurement for the address
    // and the radius.
    if (width > 0 && height > 0 && (width !== this.state.width || height !== this.state.height)) this.setState({ width, height });
    this.props.onLayout?.(event);
  };

  private readonly handleError = (error: Error) => {
    // The earlier value has to be read before the next line sets it: the first error marks the
    // load as failed, and the second marks the fallback as tried too.
    if (this.isLoadingFailed) this.isFallbackTried = true;
    this.isLoadingFailed = true;
    // The flags are plain fields, so a PureComponent would see no change in props or state and
    // keep the old view.
    this.forceUpdate();
    this.props.onError?.(error);
  };

  // The member's authorization and the client's agent go to the service's own hosts only.
  private headersFor(address: string): Record<string, string> {
    const { host, prefixes = [] } = this.state;
    if (!host || !isServiceAddress(address, host, prefixes)) return {};
    const { api } = this.flux;
    const headers: Record<string, string> = {};
    const authorization = api.authorize();
    if (authorization) headers.Authorization = authorization;
    const agent = api.augment("user-agent");
    if (agent) headers["User-Agent"] = agent;
    return headers;
  }

  private builtSource(): PhotoSource | undefined {
    const { path, userId, basename, size, transformation, forceNonRetina } = this.props;
    // The state supplies host, shards, prefixes and the measured size. An undefined address makes
    // render show the default picture.
    const uri = photoAddress({ ...this.state, path, userId, basename, size, transformation, forceNonRetina, pixelRatio: PixelRatio.get() });
    return uri === undefined ? undefined : { uri, headers: this.headersFor(uri), scale: 1 };
  }

  // A new source starts the load sequence again.
  private follow(source: unknown, isIos: boolean): void {
    // Compared by value because builtSource makes a new object on each render. By identity, the
    // render that follows an error would clear the flags again and the default picture would never
    // be reached. The headers are part of the value, so a changed authorization also counts as a
    // new source.
    if (deepEqual(source, this.shownSource)) return;
    this.shownSource = source;
    this.isLoadingFailed = false;
    // On iOS with fallback set, the fallback counts as already used, so one error is enough for
    // the default picture; otherwise it takes two.
    this.isFallbackTried = isIos && this.props.fallback === true;
  }

  override render() {
    const { path: _path, userId: _userId, basename: _basename, size: _size, transformation: _transformation, forceNonRetina: _forceNonRetina, placeholder, fallback, source, defaultSource, onError: _onError, round, style, imageRef, ...imageProps } = this.props;
    const isIos = persona() === "ios";
    const built = source === undefined ? this.builtSource() : undefined;
    const computed = source ?? built;
    // Has to come before the flags are read below, so that a new source is not judged by the
    // failures of the previous one.
    this.follow(computed, isIos);
    const { width, height } = this.state;
    // handleLayout comes after the spread and so replaces the caller's onLayout, which it calls
    // itself. The caller's style is last and can override the radius.
    const common = {
      ...imageProps,
      ref: imageRef,
      onLayout: this.handleLayout,
      style: [round ? { borderRadius: Math.floor(width / 2) } : undefined, style],
    };
    // The radius needs the width, so a round picture is first laid out empty; the measurement then
    // triggers the render that loads it. A width of 81 gives a radius of 40.
    if (round && !(width > 0 && height > 0)) return <Image {...common} />;
    const defaultPicture = defaultSource ?? (placeholder === "avatar" ? Resources.images.defaultAvatar() : undefined);
    if (computed === undefined || (this.isLoadingFailed && this.isFallbackTried)) return <Image {...common} source={defaultPicture} defaultSource={defaultPicture} />;
    if (built === undefined) return <Image {...common} source={computed} defaultSource={defaultPicture} onError={() => this.handleError(new Error("picture not shown"))} />;
    // The cache is used for the first iOS attempt only; after an error the same address is tried
    // with cached off.
    const cached = isIos && fallback !== true && !this.isLoadingFailed;
    const { ref: _ref, ...pictureProps } = common;
    return <HeaderedPicture {...pictureProps} imageRef={imageRef} url={built.uri} headers={built.headers} cached={cached} defaultSource={defaultPicture} onError={this.handleError} />;
  }
}

// A member picture from the media host, sized to its view in device pixels.
export function PhotoImage({ ref, ...props }: PhotoImageProps) {
  // A ref set on the class would yield the component instance, so it travels as imageRef down to
  // the image.
  return <PhotoImageView {...props} imageRef={ref} />;
}
PhotoImage.displayName = "component.photo";

/*
 * Picks the address a video is played from and hands it to the platform's VideoView. A given
 * source wins and its address is used as it is; otherwise the path is joined with the service host
 * and the current authorization. The host is copied from the config store into state and followed
 * by a listener, so a player drawn before the host is known gets its address once it arrives.
 */
import { useContext, useEffect, useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { ConfigModel } from "../../../config/ConfigModel";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { persona } from "../../../platform/os";
import { VideoView, type VideoViewProps } from "../../../platform/video/VideoView";
import { textOf } from "../textOf";
import { Resources } from "../../resources/Resources";
import type { PictureSource } from "../../resources/picture";
import { videoAddress } from "../../../user/media/videoAddress";

export interface VideoPlayerProps extends Omit<VideoViewProps, "source" | "style" | "accessibilityLabel"> {
  source?: PictureSource;
  // A service path of the video; it never reaches the player itself.
  path?: string;
  style?: StyleProp<ViewStyle>;
}

const hostOf = (flux: Flux): string | undefined => {
  const host = flux.get(ConfigModel).store.getState().host;
  return typeof host === "string" ? host : undefined;
};

// A video of the service or of the phone, in the platform's player.
export function VideoPlayer({ source, path, controls, style, ...rest }: VideoPlayerProps) {
  const flux = useContext(FluxContext) ?? Flux.shared();
  const [host, setHost] = useState(() => hostOf(flux));
  // The arrow returns what listen returns, which React runs as the cleanup on unmount or when flux
  // changes.
  useEffect(() => flux.get(ConfigModel).store.listen(() => setHost(hostOf(flux))), [flux]);
  // Stays undefined while the host is missing or when the path is refused. The result can hold the
  // authorization, so it must not be logged.
  const built = source === undefined && path !== undefined ? videoAddress(host, path, flux.api.authorize() ?? undefined) : undefined;
  const uri = source?.uri ?? built;
  return (
    <VideoView
      {...rest}
      source={uri === undefined ? undefined : { uri }}
      controls={persona() === "android" && controls === true}
      style={[style ?? {}]}
      accessibilityLabel={textOf(Resources.strings["video-player-accessibility-label"])}
    />
  );
}

VideoPlayer.displayName = "components.video";

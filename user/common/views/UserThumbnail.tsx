import { useContext, useState } from "react";
import { Image, PixelRatio, type ImageProps, type LayoutChangeEvent } from "react-native";
import { EMPTY } from "rxjs";
import { ConfigModel } from "../../../config/ConfigModel";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { useObservable } from "../../../src/components/navigation/useObservable";
import { Resources } from "../../../src/resources/Resources";
import { profileStream } from "../profileStream";
import type { UserProfileRecord } from "../UserProfile";
import { userThumbnailAddress } from "./userThumbnailAddress";

export interface UserThumbnailProps extends Omit<ImageProps, "source"> {
  ownerId?: string;
  ownerProfile?: UserProfileRecord;
  // A circle: corner radius half the laid-out width; nothing shows before the first layout.
  round?: boolean;
}

interface Size {
  width: number;
  height: number;
}

const devicePixels = (points: number): number => Math.round(Math.ceil(points) * PixelRatio.get());

// A member's profile picture, face-cropped, with the generic avatar while there is none.
export function UserThumbnail({ ownerId, ownerProfile, round, style, onLayout, ...imageProps }: UserThumbnailProps) {
  const flux = useContext(FluxContext) ?? Flux.shared();
  const profile = useObservable(() => profileStream(ownerId, ownerProfile) ?? EMPTY, [ownerId, ownerProfile]);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const memberId = ownerId ?? ownerProfile?.id;
  if (!memberId) return null;

  const laidOut = size.width > 0 && size.height > 0;
  const basename = profile?.thumbnail;
  const host = flux.get(ConfigModel).store.getState().host;
  const address = basename ? userThumbnailAddress(host, memberId, basename, devicePixels(size.width), devicePixels(size.height)) : undefined;
  const avatar = Resources.images.defaultAvatar();
  const source = round && !laidOut ? undefined : address ? { uri: address } : avatar;
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) setSize({ width, height });
    onLayout?.(event);
  };
  return (
    <Image
      {...imageProps}
      source={source}
      defaultSource={avatar}
      onLayout={measure}
      style={[round ? { borderRadius: Math.floor(size.width / 2) } : undefined, style]}
    />
  );
}
UserThumbnail.displayName = "user.common.views.thumbnail";

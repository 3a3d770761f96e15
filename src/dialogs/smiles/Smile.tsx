import { useMemo } from "react";
import { PixelRatio, StyleSheet } from "react-native";
import { PhotoImage, type PhotoImageProps } from "../../../user/media/PhotoImage";
import { smilePath } from "../../../user/media/mediaPaths";
import { BUILT_IN_SMILES } from "./BUILT_IN_SMILES";
import { isAnimatedSmileName } from "./isAnimatedSmileName";

export interface SmileProps extends Omit<PhotoImageProps, "source" | "path" | "size" | "userId" | "basename"> {
  smileName?: string;
}

// Without a size in its style an animated smile of the service is asked for at this size.
const ANIMATED_POINTS = 180;

// The service's size suffix for P device pixels: a strip's first frame for animated pictures.
export function smileSizeSuffix(name: string, points: number | undefined): string | undefined {
  if (points === undefined) return undefined;
  const pixels = Math.round(PixelRatio.getPixelSizeForLayoutSize(points));
  return isAnimatedSmileName(name) ? `.x${pixels},crop=${10 * pixels}x0x${pixels}x${pixels}` : `.${pixels}x${pixels}`;
}

function requestedPoints(name: string, style: PhotoImageProps["style"]): number | undefined {
  const flat = (StyleSheet.flatten(style) ?? {}) as { width?: unknown; height?: unknown };
  if (typeof flat.width === "number") return flat.width;
  if (typeof flat.height === "number") return flat.height;
  return isAnimatedSmileName(name) ? ANIMATED_POINTS : undefined;
}

// One smile picture: the app's own when it has one by that name, else the service's.
export function Smile({ smileName = "", style, ...photo }: SmileProps) {
  const picture = useMemo(() => {
    const builtIn = BUILT_IN_SMILES.get(smileName)?.();
    if (builtIn) return { source: builtIn };
    const path = smileName === "" ? undefined : smilePath(smileName);
    return path === undefined ? {} : { path, size: smileSizeSuffix(smileName, requestedPoints(smileName, style)) };
  }, [smileName, style]);
  return <PhotoImage {...photo} {...picture} style={style} />;
}
Smile.displayName = "dialogs.common.views.smile";

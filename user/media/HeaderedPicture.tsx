import { useEffect, useRef, useState, type Ref } from "react";
import { Image, type ImageProps } from "react-native";
import { pictureLoader } from "../../platform/picture-loader";

export interface HeaderedPictureProps extends Omit<ImageProps, "source" | "onError"> {
  url: string;
  headers: Record<string, string>;
  cached: boolean;
  onError(error: Error): void;
  imageRef?: Ref<Image>;
}

// A picture's address is let go this long after its view stopped showing it: the image element
// may still be reading it (a row scrolled or filtered away just after its picture came), and a
// revoked address it asked for then would be an address that is no longer one.
export const PICTURE_RELEASE_DELAY_MS = 5000;

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error("picture not loaded"));

// An image view that sends request headers: the picture is loaded through the picture layer
// and shown from the address it holds for this view; the default picture stands in meanwhile.
export function HeaderedPicture({ url, headers, cached, defaultSource, onError, imageRef, ...imageProps }: HeaderedPictureProps) {
  const [shown, setShown] = useState<{ url: string; uri: string } | undefined>(undefined);
  const headersKey = JSON.stringify(headers);
  // The latest handler, without loading again when only the handler changes.
  const reportError = useRef(onError);
  reportError.current = onError;
  useEffect(() => {
    let active = true;
    let release: (() => void) | undefined;
    pictureLoader()
      .hold({ url, headers: JSON.parse(headersKey) as Record<string, string>, cached })
      .then(
        (held) => {
          if (!active) {
            held.release();
            return;
          }
          release = held.release;
          setShown({ url, uri: held.uri });
        },
        (error: unknown) => {
          if (active) reportError.current(asError(error));
        },
      );
    return () => {
      active = false;
      if (release) setTimeout(release, PICTURE_RELEASE_DELAY_MS);
    };
  }, [url, headersKey, cached]);
  const uri = shown?.url === url ? shown.uri : undefined;
  return (
    <Image
      {...imageProps}
      ref={imageRef}
      source={uri === undefined ? undefined : { uri }}
      defaultSource={defaultSource}
      onError={uri === undefined ? undefined : () => onError(new Error("picture not shown"))}
    />
  );
}

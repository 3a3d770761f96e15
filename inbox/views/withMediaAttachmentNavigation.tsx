/*
 * Turns a press on an attachment preview into navigation. The wrapper takes the navigation object
 * from its hook and hands the wrapped preview an openResource without parameters, which passes the
 * resource of the current render to openAttachment. That function picks the screen by media kind,
 * and the source by whether the file is still on the device.
 */
import type { ComponentType } from "react";
import type { Navigation } from "../../platform/navigation";
import { NavigationService } from "../../routing/NavigationService";
import { useNavigation } from "../../src/components/navigation/useNavigation";
import { attachmentKind, isDeviceFile, type AttachmentResource } from "./mediaAttachmentUpload";

// A photo opens on the photo screen, a video in the full-screen player; a cheer does not open.
export function openAttachment(resource: AttachmentResource, navigation: Pick<Navigation, "navigate"> | undefined): void {
  const { uri, preview } = resource;
  const device = isDeviceFile(resource);
  const kind = attachmentKind(resource.mediaType);
  if (kind === "cheer" || uri === undefined || resource.lost === true) return;
  if (kind === "photo") {
    // A device photo opens from its uri, an uploaded one from its preview. An uploaded photo
    // without a preview gets no params, so the press does nothing.
    const params = device ? { source: { uri } } : preview === undefined ? undefined : { path: preview };
    if (params) navigation?.navigate("Photo", params);
  } else NavigationService.showVideo(device ? { source: { uri } } : { path: uri });
}

export interface MediaAttachmentNavigationInputs {
  openResource: () => void;
}

export function withMediaAttachmentNavigation<P extends { resource: AttachmentResource } & MediaAttachmentNavigationInputs>(Wrapped: ComponentType<P>) {
  function MediaAttachmentNavigation(props: Omit<P, keyof MediaAttachmentNavigationInputs>) {
    const navigation = useNavigation();
    const openResource = () => openAttachment(props.resource, navigation);
    return <Wrapped {...(props as P)} openResource={openResource} />;
  }
  MediaAttachmentNavigation.displayName = "inbox.views.media-attachment.navigation";
  return MediaAttachmentNavigation;
}

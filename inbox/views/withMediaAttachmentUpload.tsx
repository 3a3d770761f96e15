/*
 * Joins an attachment preview to the live state of its upload. The sender and recipient ids select
 * one uploader store, the resource's uri selects the entry in it, and mediaAttachmentUpload merges
 * the two into the resource and progress the wrapped component receives. Both ids are used up here
 * and not passed down.
 */
import { useContext, useMemo, type ComponentType } from "react";
import { of } from "rxjs";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { rxState } from "../../data/rxState";
import { useObservable } from "../../src/components/navigation/useObservable";
import { letterMediaUploaderKey, LetterMediaUploaderModel } from "../writing/LetterMediaUploaderModel";
import { mediaAttachmentUpload, type AttachmentResource, type AttachmentUploadState } from "./mediaAttachmentUpload";
import { renderWrapped } from "../../data/renderWrapped";

export interface MediaAttachmentUploadProps {
  senderId?: string;
  recipientId?: string;
  resource: AttachmentResource;
}

// Gives a preview its upload progress and, once uploaded, the server copy in place of the file.
export function withMediaAttachmentUpload<P extends AttachmentUploadState>(Wrapped: ComponentType<P>) {
  function MediaAttachmentUpload(props: MediaAttachmentUploadProps & Omit<P, keyof AttachmentUploadState>) {
    const flux = useContext(FluxContext) ?? Flux.shared();
    const { senderId, recipientId, resource, ...passed } = props;
    // Without both ids there is no uploader to look up, so the resource is shown as given.
    const uploads = useObservable(
      () => (senderId && recipientId ? rxState(flux.get(LetterMediaUploaderModel, letterMediaUploaderKey(senderId, recipientId)).store) : of(undefined)),
      [flux, senderId, recipientId],
    );
    // The uploader store changes its map in place but replaces the entry on each change, so the
    // memo below depends on the entry and not on the map.
    const entry = resource.uri === undefined ? undefined : uploads?.uploads.get(resource.uri);
    const state = useMemo(() => mediaAttachmentUpload(resource, entry), [resource, entry]);
    return renderWrapped(Wrapped, { ...passed, resource: state.resource, progress: state.progress });
  }
  MediaAttachmentUpload.displayName = "inbox.views.media-attachment.controller";
  return MediaAttachmentUpload;
}

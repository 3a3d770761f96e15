/*
 * Joins the strip of attachments to the letter's writing model. The three ids together pick the
 * model, its store supplies the attachments, and a removal goes back as the model's detach action;
 * the strip then changes because the store does.
 */
import { useContext } from "react";
import { of } from "rxjs";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { rxState } from "../../data/rxState";
import { useObservable } from "../../src/components/navigation/useObservable";
import type { LetterAttachment } from "../writing/LetterAttachment";
import { letterWritingKey, LetterWritingModel } from "../writing/LetterWritingModel";
import { LetterAttachmentListView } from "./LetterAttachmentListView";

export interface LetterAttachmentListProps {
  senderId?: string;
  recipientId?: string;
  letterTag?: string;
}

// The attachments of the letter being written, from its writing model, removed through it.
export function LetterAttachmentList({ senderId, recipientId, letterTag }: LetterAttachmentListProps) {
  const flux = useContext(FluxContext) ?? Flux.shared();
  // Until all three ids are known there is no model: the strip gets no attachments and a removal
  // does nothing.
  const model = senderId && recipientId && letterTag ? flux.get(LetterWritingModel, letterWritingKey({ senderId, recipientId, letterTag })) : undefined;
  // The hook must run on every render, so a missing model is replaced by an observable that emits
  // undefined once.
  const state = useObservable(() => (model ? rxState(model.store) : of(undefined)), [model]);
  const detach = (resource: LetterAttachment) => model?.actions.detach(resource);
  return <LetterAttachmentListView senderId={senderId} recipientId={recipientId} letterTag={letterTag} attachments={state?.attachments} onRemoveAttachmentButtonPress={detach} />;
}
LetterAttachmentList.displayName = "inbox.views.letter-attachment-list";

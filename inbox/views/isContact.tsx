import type { ComponentType } from "react";
import { contacts } from "../../src/dialogs/events/contacts";
import { asWrapperOf, renderWrapped } from "../../data/renderWrapped";

type Inputs = Record<string, unknown>;

export interface IsContactOptions {
  // The prop that carries the other member's id.
  idPropName: string;
}

const CONTACTS = "isContact.contacts";
const CONTACTS_LOADED = "isContact.contactsLoaded";

// Adds `isContact`: whether the member in the named prop is among the signed-in member's (`userId`)
// contacts. The contacts are the member's events of type "message", loaded once for every row and
// kept current by their events, so a row asks the service nothing of its own.
export function isContact<P extends { isContact?: boolean }>(Wrapped: ComponentType<P>, { idPropName }: IsContactOptions): ComponentType<Omit<P, "isContact">> {
  function IsContact({ [CONTACTS]: held, [CONTACTS_LOADED]: _loaded, ...passed }: Inputs) {
    const id = passed[idPropName];
    const contact = typeof id === "string" && Array.isArray(held) && held.some((event: Inputs) => event["user-id"] === id);
    return renderWrapped(Wrapped, { ...passed, isContact: contact });
  }
  IsContact.displayName = "inbox.views.is-contact";
  return asWrapperOf(contacts(IsContact, { eventsPropName: CONTACTS, eventsLoadedPropName: CONTACTS_LOADED }));
}

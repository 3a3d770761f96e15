import type { ComponentType } from "react";
import { connectModels } from "../../../data/connectModels";
import { asWrapperOf } from "../../../data/renderWrapped";
import { EmailAddressesModel } from "../credentials/EmailAddressesModel";

export interface EmailAddressesValidationOptions {
  validatedEmailsPropName?: string;
  validateActionPropName?: string;
}

// What the wrapped component gets under the default prop names.
export interface EmailAddressesValidationProps {
  // By the address exactly as checked: true real, false not real.
  validatedEmails: Readonly<Record<string, boolean>>;
  validate(email: string, completion?: () => void): void;
}

type Inputs = Record<string, unknown>;

// Gives a screen the address model's verdicts and its check action; the binding never re-binds.
export function withEmailAddressesValidation<P extends object>(
  Wrapped: ComponentType<P>,
  options: EmailAddressesValidationOptions = {},
): ComponentType<Omit<P, keyof EmailAddressesValidationProps>> {
  const verdictsName = options.validatedEmailsPropName ?? "validatedEmails";
  const actionName = options.validateActionPropName ?? "validate";
  const Binding = connectModels(
    (flux) => ({ addresses: flux.get(EmailAddressesModel) }),
    ({ addresses }): Inputs => ({ [verdictsName]: addresses.store.getState().emails }),
    ({ addresses }): Inputs => ({ [actionName]: addresses.actions.validate }),
    () => false,
  )(Wrapped as ComponentType<Inputs>);
  Binding.displayName = "electronicmail-addresses.controller";
  return asWrapperOf<Omit<P, keyof EmailAddressesValidationProps>, object>(Binding);
}

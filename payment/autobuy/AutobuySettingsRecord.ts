import { isRecord } from "../../platform/isRecord";

// The autobuy ("auto-refill") arrangement of a member's credits account; empty until known.
export interface AutobuySettingsRecord {
  enabled?: boolean;
  available?: boolean;
  creditsAmount?: number;
}

// Settings as offered while paying for one invoice.
export interface ProposedAutobuySettings extends AutobuySettingsRecord {
  availableDuringPayment: boolean;
}

// What the settings resource answers: {automation: {enabled, available, amount}}; anything else
// (an empty answer included) reads as an empty record, and a field of the wrong type as absent.
export function readAutobuySettings(body: unknown): AutobuySettingsRecord {
  const automation = isRecord(body) ? body.automation : undefined;
  if (!isRecord(automation)) return {};
  const { enabled, available, amount } = automation;
  return {
    ...(typeof enabled === "boolean" && { enabled }),
    ...(typeof available === "boolean" && { available }),
    ...(typeof amount === "number" && Number.isFinite(amount) && { creditsAmount: amount }),
  };
}

// The body the settings resource takes.
export const autobuySettingsBody = ({ creditsAmount, enabled }: AutobuySettingsRecord) => ({ automation: { amount: creditsAmount, enabled } });

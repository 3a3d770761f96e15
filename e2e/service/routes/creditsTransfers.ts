import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { charge, grant } from "../state/creditsLedger";
import { giftChargesOf } from "../state/GiftChargesState";
import { refusedUnlessOwn } from "./identity";
import { isRecord } from "../../../platform/isRecord";

const TRANSFERS_PATH = "/credits/accounts/:dst/transfers/+/:src";

const forbidden: ServiceResponse = { status: 403, body: { message: "Credits move only from your own account" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such member" } };
const badAmount: ServiceResponse = { status: 400, body: { message: "An amount of credits above 0 is expected" } };
const paymentRequired: ServiceResponse = { status: 402, body: { message: "Not enough credits" } };

const amountOf = (body: unknown): number | undefined => {
  const amount = isRecord(body) ? body.amount : undefined;
  return typeof amount === "number" && Number.isFinite(amount) && amount > 0 ? amount : undefined;
};

// Credits from one member to another: only the signed-in member's own credits leave.
export function register({ http, state }: ServiceContext): void {
  http.post(TRANSFERS_PATH, (request, { dst, src }, body) => {
    const refused = refusedUnlessOwn(state, request.headers, src, forbidden);
    if (refused) return refused;
    if (!state.members.has(dst) || dst === src) return notFound;
    const amount = amountOf(body);
    if (amount === undefined) return badAmount;
    if (!charge(state, src, amount)) return paymentRequired;
    grant(state, dst, amount);
    giftChargesOf(state).record({ sender: src, recipient: dst, credits: amount });
    return { status: 204 };
  });
}

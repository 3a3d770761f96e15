import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { jsonNumber } from "../serviceJson";
import { boughtSubscription, creditsMallOf, findPackage, turnAutobuyOn } from "../state/CreditsMallState";
import type { MallPackageRecord } from "../../shared/demoCatalogue";
import { grant } from "../state/creditsLedger";
import { eventLogOf } from "../state/EventLog";
import { storeReceiptProduct } from "../state/storeReceipts";
import { approvedChallenge, cardChallengesOf } from "../state/CardChallengesState";
import { memberTags } from "../state/UserTagsState";
import { CREDITS_MALL_PATH } from "./creditsMall";
import { refusedUnlessOwn } from "./identity";
import { isRecord } from "../../../platform/isRecord";

const RECEIPT_EXCHANGED = "event.credits.mall.receipt.exchanged";
const TAG_SET = "event.users.tags.set";
const TAG_UNSET = "event.users.tags.unset";

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your credits mall" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such member" } };
const refusedReceipt: ServiceResponse = { status: 200, body: { ok: false } };

// Exchanges receipts for credits or a membership, and tells the member's channel.
export function register({ http, state }: ServiceContext): void {
  const mall = () => creditsMallOf(state);
  const log = eventLogOf(state);

  const setTag = (userId: string, tag: string, held: boolean) => {
    const tags = memberTags(state, userId);
    if (tags.tags.includes(tag) === held) return;
    tags.tags = held ? [...tags.tags, tag] : tags.tags.filter((candidate) => candidate !== tag);
    log.publish(userId, { label: held ? TAG_SET : TAG_UNSET, payload: { "user-id": jsonNumber(userId), tag } });
  };

  const credit = (userId: string, record: MallPackageRecord, exchange: { receipt: string; method: string; shop: string }, autoRefill: boolean) => {
    setTag(userId, "customer", true);
    setTag(userId, "credits.accounts.existed", true);
    if (record.meta.Subscription) {
      // Either plan kind is a running membership: the tag that marks members without one goes.
      setTag(userId, "membership", false);
      mall().subscriptions.set(userId, boughtSubscription(record, exchange, new Date()));
    }
    if (autoRefill) turnAutobuyOn(mall(), userId, record);
    grant(state, userId, record.amount);
    log.publish(userId, {
      label: RECEIPT_EXCHANGED,
      payload: { "user-id": jsonNumber(userId), amount: record.amount, meta: record.meta, sku: record.sku, price: record.price, ...exchange },
    });
  };

  http.post(`${CREDITS_MALL_PATH}/:userId/exchanges`, (request, { userId }, body) => {
    const refused = refusedUnlessOwn(state, request.headers, userId, forbidden, notFound);
    if (refused) return refused;
    if (!isRecord(body) || typeof body.receipt !== "string" || typeof body.method !== "string" || typeof body.shop !== "string") {
      return { status: 400, body: { message: "shop, receipt and method are expected" } };
    }
    const exchange = { receipt: body.receipt, method: body.method, shop: body.shop };
    // A 3-D Secure receipt is exchanged only as the approved check's outcome, which names it.
    const checked = approvedChallenge(cardChallengesOf(state), userId, exchange.receipt);
    const receipt = checked?.receipt ?? exchange.receipt;
    const unchecked = checked === undefined && exchange.receipt.startsWith("<");
    const issued = unchecked ? undefined : mall().receipts.get(receipt);
    if (issued && issued.userId !== userId) return forbidden;
    const sku = unchecked ? undefined : (issued?.sku ?? storeReceiptProduct(exchange.method, exchange.receipt));
    const record = sku === undefined ? undefined : findPackage(mall(), sku);
    const ok = record !== undefined;
    mall().exchanges.push({ userId, ...exchange, ok });
    if (!record) return refusedReceipt;
    if (!mall().exchanged.has(receipt)) {
      mall().exchanged.add(receipt);
      credit(userId, record, exchange, issued?.autoRefill === true);
    }
    return { status: 200, body: { ok: true } };
  });

  http.get("/credits/accounts/:userId/balance", (request, { userId }) =>
    refusedUnlessOwn(state, request.headers, userId, forbidden, notFound) ?? { status: 200, body: { balance: mall().balances.get(userId) ?? 0 } },
  );
}

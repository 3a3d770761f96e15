import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { creditsMallOf, findPackage, type CreditsMall } from "../state/CreditsMallState";
import type { MallPackageRecord } from "../../shared/demoCatalogue";
import { refusedUnlessOwn } from "./identity";
import { alipayReceipt, weChatReceipt } from "./providerOrders";
import { CHALLENGE_CARD_NUMBER, cardChallengesOf } from "../state/CardChallengesState";
import { readCardRequisites } from "../state/cardRequisites";
import { savedCardsOf } from "../state/SavedCardsState";
import { THREE_DS_ISSUER_PATH } from "./cardIssuer";
import { isRecord } from "../../../platform/isRecord";

export const CREDITS_MALL_PATH = "/credits/mall";

const SHOPS = ["ios", "android"];
const METHODS = ["google", "apple", "cards", "paypal", "wechatpay", "alipay"];
// Each shop sells only through its own store beside the other methods.
const FOREIGN_STORE: Readonly<Record<string, string>> = { ios: "google", android: "apple" };

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your credits mall" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such member" } };
const badShop: ServiceResponse = { status: 400, body: { message: "shop must be ios or android" } };

function forShop(records: readonly MallPackageRecord[], shop: string): MallPackageRecord[] {
  return records.map((record) => (record.methods ? { ...record, methods: record.methods.filter((method) => method !== FOREIGN_STORE[shop]) } : record));
}

function packages(mall: CreditsMall, shop: string | null, tags: string | null, membershipOnly: boolean): ServiceResponse {
  if (shop === null || !SHOPS.includes(shop)) return badShop;
  const source = tags === "additional" ? mall.catalogue.additional : mall.catalogue.credits;
  const listed = membershipOnly ? source.filter((record) => record.meta.Subscription === true) : source;
  return { status: 200, body: forShop(listed, shop) };
}

// Receipt texts by method: PayPal's look like checkout tokens, the payment apps' carry their
// orders, the others name their method.
function receiptText(method: string, number: number, price: number): string {
  if (method === "paypal") return `EC-${String(number).padStart(8, "0")}`;
  if (method === "wechatpay") return weChatReceipt(`${method}-receipt-${number}`, number, price);
  if (method === "alipay") return alipayReceipt(`${method}-receipt-${number}`, number, price);
  return `${method}-receipt-${number}`;
}

function readReceiptRequest(body: unknown): string | undefined {
  if (!isRecord(body)) return "a receipt request is a record";
  if (typeof body.amount !== "number" || typeof body.price !== "number") return "amount and price must be numbers";
  if (typeof body.method !== "string" || !METHODS.includes(body.method)) return "unknown method";
  if (typeof body.shop !== "string" || !SHOPS.includes(body.shop)) return "shop must be ios or android";
  if (typeof body.sku !== "string" || !isRecord(body.requisites)) return "sku and requisites are expected";
  if (body.tags !== undefined && !(Array.isArray(body.tags) && body.tags.every((tag) => typeof tag === "string"))) return "tags must be texts";
  if (body["auto-refill"] !== undefined && typeof body["auto-refill"] !== "boolean") return "auto-refill must be a boolean";
  return undefined;
}

// The packages on sale (all of them, or the subscriptions), and receipts issued for them.
export function register({ http, state, host }: ServiceContext): void {
  const mall = () => creditsMallOf(state);

  http.get(`${CREDITS_MALL_PATH}/:userId/credits`, (request, { userId }) =>
    refusedUnlessOwn(state, request.headers, userId, forbidden, notFound) ??
    packages(mall(), request.query.get("shop"), request.query.get("tags"), false),
  );

  http.get(`${CREDITS_MALL_PATH}/:userId/credits/membership`, (request, { userId }) =>
    refusedUnlessOwn(state, request.headers, userId, forbidden, notFound) ?? packages(mall(), request.query.get("shop"), null, true),
  );

  http.post(`${CREDITS_MALL_PATH}/:userId/receipts`, (request, { userId }, body) => {
    const refused = refusedUnlessOwn(state, request.headers, userId, forbidden, notFound);
    if (refused) return refused;
    const problem = readReceiptRequest(body);
    if (problem || !isRecord(body)) return { status: 400, body: { message: problem } };
    const sku = body.sku as string;
    if (!findPackage(mall(), sku)) return { status: 404, body: { message: "No such package" } };
    const method = body.method as string;
    let requisites = body.requisites as Record<string, unknown>;
    let challenged = false;
    if (method === "cards") {
      const saved = (savedCardsOf(state).get(userId) ?? []).map((card) => card.id);
      const card = readCardRequisites(requisites, saved);
      if ("problem" in card) return { status: 400, body: { message: card.problem } };
      requisites = card.kept;
      challenged = card.number === CHALLENGE_CARD_NUMBER;
    }
    const receipt = challenged
      ? cardChallengesOf(state).create(userId, `${host}${THREE_DS_ISSUER_PATH}`).receipt
      : receiptText(method, mall().nextReceiptNumber(), body.price as number);
    mall().receipts.set(receipt, {
      receipt,
      userId,
      method,
      shop: body.shop as string,
      sku,
      requisites,
      ...(Array.isArray(body.tags) && { tags: body.tags as string[] }),
      ...(typeof body["auto-refill"] === "boolean" && { autoRefill: body["auto-refill"] }),
    });
    return { status: 200, body: challenged ? { receipt, type: "3ds" } : { receipt } };
  });

  // The member's receipts (the one asked for with "receipt"), each with whether it was exchanged.
  http.get(`${CREDITS_MALL_PATH}/:userId/receipts`, (request, { userId }) => {
    const refused = refusedUnlessOwn(state, request.headers, userId, forbidden, notFound);
    if (refused) return refused;
    const asked = request.query.get("receipt");
    const own = [...mall().receipts.values()].filter((issued) => issued.userId === userId && (asked === null || issued.receipt === asked));
    return { status: 200, body: own.map(({ receipt, method, sku }) => ({ receipt, method, sku, exchanged: mall().exchanged.has(receipt) })) };
  });

  // What PayPal knows of a checkout: where it sends the browser afterwards. The fake checkout
  // page reads it; a token is no secret of the member's.
  http.get("/paypal/checkout/:token", (_request, { token }) => {
    const issued = mall().receipts.get(token);
    if (!issued || issued.method !== "paypal") return { status: 404, body: { message: "No such checkout" } };
    const { returnUrl, cancelUrl } = issued.requisites;
    return { status: 200, body: { returnUrl, cancelUrl } };
  });
}

/*
 * Checks the decoded text of a WeChat order and reshapes it for the SDK. readWeChatOrder comes
 * first, so that payRequestOf can copy members without checking them again.
 */
import type { WeChatPayRequest } from "../../platform/wechat";
import { isRecord } from "../../platform/isRecord";
import { MalformedOrderError } from "./decodeReceiptOrder";

// The order the service signs for WeChat Pay.
export interface WeChatOrder {
  partnerid: string;
  prepayid: string;
  noncestr: string;
  /**
   * Accepted as a number or as text; payRequestOf sends text either way, so 1800000001 becomes
   * "1800000001".
   */
  timestamp: number | string;
  package: string;
  sign: string;
}

/**
 * Leaves timestamp out, as it may be a number and has its own check.
 */
const TEXT_MEMBERS = ["partnerid", "prepayid", "noncestr", "package", "sign"] as const;

/**
 * Text that is not JSON throws from JSON.parse itself, the other cases throw MalformedOrderError.
 * Only types are checked, so an empty string passes.
 */
export function readWeChatOrder(text: string): WeChatOrder {
  const order: unknown = JSON.parse(text);
  if (!isRecord(order)) throw new MalformedOrderError("a WeChat order is a record");
  for (const member of TEXT_MEMBERS) if (typeof order[member] !== "string") throw new MalformedOrderError(`the WeChat order has no ${member}`);
  if (typeof order.timestamp !== "number" && typeof order.timestamp !== "string") throw new MalformedOrderError("the WeChat order has no timestamp");
  // Every member checked above; the narrowing does not carry a loop's checks to the record's type.
  return order as unknown as WeChatOrder;
}

export function payRequestOf(order: WeChatOrder): WeChatPayRequest {
  return {
    partnerId: order.partnerid,
    prepayId: order.prepayid,
    nonceStr: order.noncestr,
    timeStamp: String(order.timestamp),
    package: order.package,
    sign: order.sign,
  };
}

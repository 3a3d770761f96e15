import { shopName as buildShopName, type Persona } from "../platform/os";

export type ShopName = Persona;

// "ios" or "android": sent as `shop` with stock queries, receipts and exchanges.
export const shopName = (): ShopName => buildShopName();

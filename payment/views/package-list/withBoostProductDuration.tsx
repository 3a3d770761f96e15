import type { ComponentType } from "react";
import { withConfigValue, type ConfigValueProps } from "../../../config/withConfigValue";
import { TimeInterval } from "../../../api/TimeInterval";
import type { Invoice } from "../../stock/Invoice";
import { asWrapperOf, renderWrapped } from "../../../data/renderWrapped";

export interface BoostProductDurationProps {
  invoices?: readonly Invoice[];
  // Bound to "boost-profile.products": store sku → boost length in milliseconds.
  boostingProfileProducts?: unknown;
}

// Whole minutes of the boost the package's first invoice buys; a day reads 1440. None for a
// package that is not a boost product or buys less than a minute.
export function boostProductMinutes(products: unknown, invoices: readonly Invoice[] | undefined): number | undefined {
  const sku = invoices?.[0]?.sku;
  if (sku === undefined || typeof products !== "object" || products === null || Array.isArray(products)) return undefined;
  const length = (products as Record<string, unknown>)[sku];
  if (typeof length !== "number" || length === 0) return undefined;
  const minutes = Math.floor(length / TimeInterval.minute);
  return minutes === 0 ? undefined : minutes;
}

// Passes the row every prop it was given plus `amountInMinutes`, following the configuration.
export function withBoostProductDuration<P extends { amountInMinutes?: number; invoices?: readonly Invoice[] }>(
  Row: ComponentType<P>,
): ComponentType<Omit<P, "amountInMinutes">> {
  function BoostProductDuration({ boostingProfileProducts, ...props }: Omit<P, "amountInMinutes"> & BoostProductDurationProps) {
    return renderWrapped(Row, { ...props, amountInMinutes: boostProductMinutes(boostingProfileProducts, props.invoices) });
  }
  BoostProductDuration.displayName = "payment.views.package-list.item.controller";
  // TypeScript does not reduce the configured props to the row's less the minutes for a P it does
  // not know, so the binding goes through the wrappers' helper.
  return asWrapperOf<Omit<P, "amountInMinutes">, ConfigValueProps<Omit<P, "amountInMinutes"> & BoostProductDurationProps, "boostingProfileProducts">>(
    withConfigValue(BoostProductDuration, { boostingProfileProducts: "boost-profile.products" }),
  );
}

interface CurrencyFormat {
  symbol: string;
  decimals: number;
}

const CURRENCIES: Readonly<Record<string, CurrencyFormat>> = {
  USD: { symbol: "$", decimals: 2 },
  EUR: { symbol: "€", decimals: 2 },
  GBP: { symbol: "£", decimals: 2 },
  AUD: { symbol: "A$", decimals: 2 },
  CNY: { symbol: "¥", decimals: 0 },
};

// One fixed locale: the texts look the same on every device, as the table's do.
const FORMAT_LOCALE = "en-US";

const formatOf = (currency: string): CurrencyFormat | undefined => {
  const code = currency.toUpperCase();
  return Object.hasOwn(CURRENCIES, code) ? CURRENCIES[code] : undefined;
};

// True for exactly the currencies of the client's own table; the code may be in small letters.
export const canFormatCurrency = (currency: string): boolean => formatOf(currency) !== undefined;

// The symbol followed by the amount with the currency's decimals, "." and no grouping. Other
// currencies get their own symbol and decimals rather than a dollar sign.
export function localizePrice(currency: string, amount: number): string {
  const format = formatOf(currency);
  if (format) return `${format.symbol}${amount.toFixed(format.decimals)}`;
  try {
    return new Intl.NumberFormat(FORMAT_LOCALE, { style: "currency", currency: currency.toUpperCase(), useGrouping: false }).format(amount);
  } catch {
    // Not a currency code at all: the amount beside the code as given.
    return `${currency} ${amount.toFixed(2)}`;
  }
}

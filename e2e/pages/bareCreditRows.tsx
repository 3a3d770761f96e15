import "../../app/browserPlatform";
// The page talks to the service from its start: the REST client comes with its code, not later as in the app.
import "../../api/Api";
import { createRoot } from "react-dom/client";
import { Text, View } from "react-native";
import { firstValueFrom } from "rxjs";
import { toObservable } from "../../api/toObservable";
import { timeFirstRow } from "../../bench/firstPackageRowPaint";
import { Flux } from "../../data/Flux";
import { readPackageRecords, type PackageRecord } from "../../payment/stock/PackageRecord";
import { localizePrice } from "../../payment/store-prices/localizePrice";
import { signInOnPage } from "./signInOnPage";

// The benchmark's baseline: the member's stock answer drawn as plain rows, fetched on the spot
// (cold) or from the answer already held (warm).
let held: PackageRecord[] = [];

const fetchRecords = async (userId: string): Promise<PackageRecord[]> =>
  readPackageRecords(await firstValueFrom(toObservable(Flux.shared().api.credits.mall.credits.get, userId, { shop: "android" })));

function Rows({ records }: { records: readonly PackageRecord[] }) {
  return (
    <View style={{ padding: 16, gap: 12 }}>
      {[...records]
        .sort((a, b) => a.amount - b.amount)
        .map((record) => (
          <View key={record.sku} role="button" style={{ padding: 12 }}>
            <Text>{`${record.amount} ${localizePrice(record.currency, record.price)}`}</Text>
            <Text>{`${localizePrice(record.currency, Math.floor((record.price / record.amount) * 100) / 100)} each`}</Text>
          </View>
        ))}
    </View>
  );
}

const root = createRoot(document.getElementById("root")!);

const bareCreditRowsPage = {
  signIn: (email: string, password: string): Promise<void> => signInOnPage(email, password),
  timeRows: (userId: string, cold: boolean, identifier: string): Promise<number> =>
    timeFirstRow(" each", identifier, () => {
      const draw = (records: PackageRecord[]) => {
        held = records;
        root.render(<Rows key={identifier} records={records} />);
      };
      if (cold) void fetchRecords(userId).then(draw);
      else draw(held);
    }),
  clear: (): void => root.render(null),
};

export type BareCreditRowsPage = typeof bareCreditRowsPage;

declare global {
  interface Window {
    bareCreditRowsPage: BareCreditRowsPage;
  }
}

window.bareCreditRowsPage = bareCreditRowsPage;

import { StorePayment } from "./StorePayment";

// The App Store's payment: the store payment under its own name.
export class AppStorePayment extends StorePayment {}

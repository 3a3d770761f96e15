import { StorePayment } from "./StorePayment";

// Google Play's payment: the store payment under its own name.
export class GoogleStorePayment extends StorePayment {}

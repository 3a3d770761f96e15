// The delivery status the message views show; not the raw status of a stored row.
export enum DeliveryStatus {
  Failed = 1,
  Delivered = 2,
  Unpaid = 3,
  Sending = 4,
  Local = 5,
}

export const DELIVERY_STATUSES = Object.freeze({
  LOCAL: DeliveryStatus.Local,
  FAILED: DeliveryStatus.Failed,
  SENDING: DeliveryStatus.Sending,
  DELIVERED: DeliveryStatus.Delivered,
  UNPAID: DeliveryStatus.Unpaid,
});

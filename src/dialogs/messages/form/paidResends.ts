// How often one press may send its item again after a refill, and how long the later resends
// wait: a service that keeps refusing (a balance the device sees as enough, a refill that says
// yes at once) ends the press instead of filling the line with requests.
export const MAX_PAID_RESENDS = 3;
export const PAID_RESEND_BACKOFF_MS = 1000;

// The wait before resend number `resend` (1 for the first after a refill): none for the first,
// then doubling.
export const paidResendDelay = (resend: number): number => (resend <= 1 ? 0 : PAID_RESEND_BACKOFF_MS * 2 ** (resend - 2));

// Runs `send` as resend number `resend` of one press, after its back-off; false (and nothing
// sent) once the press has used up its resends.
export function schedulePaidResend(resend: number, send: () => void): boolean {
  if (resend > MAX_PAID_RESENDS) return false;
  const delay = paidResendDelay(resend);
  if (delay === 0) send();
  else setTimeout(send, delay);
  return true;
}

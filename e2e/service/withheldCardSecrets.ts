// A receipt request's body as the service records it: a card's number and security code are
// withheld, so that no log of the service holds them.
const CARD_SECRETS = /"(number|verification)"\s*:\s*"[^"]*"/g;

export function withheldCardSecrets(path: string, text: string): string {
  return path.endsWith("/receipts") ? text.replace(CARD_SECRETS, '"$1":"[withheld]"') : text;
}

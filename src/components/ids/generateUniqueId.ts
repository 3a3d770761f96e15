// The time's decimal digits followed by four random digits (1000-9999). Kept as text: the
// 17 digits are beyond what a double holds exactly, and ids made as numbers would collide.
export function generateUniqueId(): string {
  const time = Math.floor(Date.now());
  const random = Math.floor(9000 * Math.random()) + 1000;
  return `${time}${random}`;
}

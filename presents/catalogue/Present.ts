// One orderable goods item of a present; `id` goes back to the service as it came.
export interface PresentOption {
  id: unknown;
  price: number;
  quantity: number;
}

// One present of the catalogue: a goods group with its items.
export interface Present {
  category: string;
  group: string;
  title?: string;
  iconPath: string;
  options: PresentOption[];
}

// The goods list as the service sends it.
export interface GoodsItem {
  id: unknown;
  group: string;
  category: string;
  price: number;
  label?: string | null;
}

export type PresentNames = Readonly<Record<string, unknown>>;

export const PRESENT_IMAGES_PATH = "/presents/goods/images/";
const BOUQUET = 15;
const LEADING_DIGITS = /^\d+/;

// "15 roses" holds 15; a label without leading digits holds one piece.
export function quantityOf(label: string | null | undefined): number {
  const digits = typeof label === "string" ? LEADING_DIGITS.exec(label)?.[0] : undefined;
  return digits === undefined ? 1 : Number.parseInt(digits, 10);
}

// The option that is ordered: the first bouquet of 15, else the first.
export function chosenOption(present: Present): PresentOption {
  return present.options.find((option) => option.quantity === BOUQUET) ?? present.options[0];
}

export const hasBouquet = (present: Present): boolean => present.options.some((option) => option.quantity === BOUQUET);

export function findPresentWithGroup(presents: readonly Present[], group: string): Present | undefined {
  return presents.find((present) => present.group === group);
}

export function addPresentsForCategoryToSortedPresents(category: string, presents: readonly Present[], sorted: Present[]): void {
  for (const present of presents) if (present.category === category) sorted.push(present);
}

// Items join the present of their group (which keeps its first item's category), then the
// presents are ordered by category in the order the categories first occur.
export function presentsFromGoods(names: PresentNames, items: readonly GoodsItem[]): Present[] {
  const presents: Present[] = [];
  for (const item of items) {
    const option: PresentOption = { id: item.id, price: item.price, quantity: quantityOf(item.label) };
    const present = findPresentWithGroup(presents, item.group);
    if (present) {
      present.options.push(option);
      continue;
    }
    const title = names[item.group];
    presents.push({
      category: item.category,
      group: item.group,
      iconPath: `${PRESENT_IMAGES_PATH}${item.category}-${item.group}`,
      ...(typeof title === "string" ? { title } : {}),
      options: [option],
    });
  }
  const sorted: Present[] = [];
  for (const category of new Set(presents.map((present) => present.category))) addPresentsForCategoryToSortedPresents(category, presents, sorted);
  return sorted;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

// The goods items of an answer, each checked; an item without its fields is left out.
export function goodsItemsOf(body: unknown): GoodsItem[] {
  const items = isRecord(body) && Array.isArray(body.items) ? body.items : [];
  return items.filter(
    (item): item is GoodsItem => isRecord(item) && typeof item.group === "string" && typeof item.category === "string" && typeof item.price === "number" && item.id !== undefined,
  );
}

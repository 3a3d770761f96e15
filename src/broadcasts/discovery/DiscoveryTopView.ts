// What the discovery list shows over itself while scrolled.
export const DiscoveryTopView = Object.freeze({
  NONE: 0,
  // The navigation header with the category's title.
  TITLE: 1,
  // A floating copy of the list header.
  CATEGORY_PICKER: 2,
});

export type DiscoveryTopView = (typeof DiscoveryTopView)[keyof typeof DiscoveryTopView];

// Moving up above the top hides both; moving up elsewhere floats the categories; moving down past
// the list header shows the title.
export function topViewForScroll(offset: number, startOffset: number, headerHeight: number): DiscoveryTopView {
  if (offset < startOffset) return offset <= 0 ? DiscoveryTopView.NONE : DiscoveryTopView.CATEGORY_PICKER;
  return offset > headerHeight ? DiscoveryTopView.TITLE : DiscoveryTopView.NONE;
}

import type { AnyStyle } from "../../../platform/stylesheet";
import { DESCRIPTION_HEIGHT, feedCardStyles } from "./feedCardStyles";

const spaceOf = (value: AnyStyle[keyof AnyStyle]): number => (typeof value === "number" ? value : 0);

// The cell height for a cell width: every row is this high, so the list places rows unmeasured.
export function feedCardHeightFromWidth(width: number): number {
  const styles = feedCardStyles();
  const { container } = styles;
  const vertical = spaceOf(container.marginTop) + spaceOf(container.marginBottom);
  if (typeof container.height === "number") return container.height + vertical;
  const pictureWidth = width - spaceOf(container.marginLeft) - spaceOf(container.marginRight);
  const ratio = typeof styles.$pictureRatio === "number" ? styles.$pictureRatio : 1;
  return pictureWidth / ratio + vertical + (styles.$descriptionOverPicture === true ? 0 : DESCRIPTION_HEIGHT);
}

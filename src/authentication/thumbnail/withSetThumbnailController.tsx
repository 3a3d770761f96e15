import { useEffect, type ComponentType } from "react";
import { withConfigValue } from "../../../config/withConfigValue";
import { catchErrorJustLog } from "../../../platform/operators";
import type { UserRecord } from "../../../data/users/UserRecord";
import { useDistinct } from "../../components/navigation/useDistinct";
import { UserCovers } from "./UserCovers";
import { renderWrapped } from "../../../data/renderWrapped";

export interface SetThumbnailControllerProps {
  id?: string;
  user?: Partial<UserRecord>;
  onComplete?(result: boolean): void;
  thumbnailCredits?: unknown;
  devaluationRatio?: unknown;
  completeOnThumbnailDownload?: unknown;
  [input: string]: unknown;
}

// Credits times the ratio; 0, or anything that is not a number, is no bonus.
export function thumbnailBonus(credits: unknown, ratio: unknown): number {
  const bonus = typeof credits === "number" && typeof ratio === "number" ? credits * ratio : Number.NaN;
  return Number.isFinite(bonus) && bonus !== 0 ? bonus : 0;
}

// The pending picture goes first: it is the one the member just added.
export function shownThumbnail(user: Partial<UserRecord> | undefined): string | undefined {
  return user?.["thumbnail-pending"] || user?.thumbnail || undefined;
}

// Derives what the set-thumbnail view shows from the member's record and the configuration, and
// ends the step: every completion, continued or skipped, gives the member a random cover.
export function withSetThumbnailController<P extends object>(View: ComponentType<P>): ComponentType<SetThumbnailControllerProps> {
  function SetThumbnailController(props: SetThumbnailControllerProps) {
    const { id, user, onComplete, thumbnailCredits, devaluationRatio, completeOnThumbnailDownload } = props;
    const covers = useDistinct(() => (id === undefined ? undefined : UserCovers.shared(id)), [id]);
    const [onContinuePress, onLater] = useDistinct(() => {
      const complete = (result: boolean) => () => {
        covers?.setRandomCover().pipe(catchErrorJustLog()).subscribe();
        onComplete?.(result);
      };
      return [complete(true), complete(false)];
    }, [onComplete, covers]);
    const thumbnail = shownThumbnail(user);
    const shown = thumbnail !== undefined;
    // Looked at on the first render and whenever a picture comes or goes, not when the switch changes.
    useEffect(() => {
      if (shown && completeOnThumbnailDownload === true) onContinuePress();
    }, [shown]);
    return renderWrapped(View, {
      ...props,
      bonus: thumbnailBonus(thumbnailCredits, devaluationRatio),
      thumbnail,
      name: user?.name,
      age: user?.birthday?.age,
      onContinuePress,
      onLater,
    });
  }
  SetThumbnailController.displayName = "authentication.screens.set-thumbnail.controller";
  return withConfigValue(SetThumbnailController, {
    thumbnailCredits: "bonuses.credits-for-thumbnail",
    devaluationRatio: "currency.devaluation-ratio",
    completeOnThumbnailDownload: "markup.set-thumbnail-screen.complete-on-thumbnail-download",
  }) as ComponentType<SetThumbnailControllerProps>;
}

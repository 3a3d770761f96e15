import { useEffect, type ComponentType } from "react";
import { withConfigValue } from "../../../config/withConfigValue";
import { catchErrorJustLog } from "../../../platform/operators";
import type { UserRecord } from "../../../data/users/UserRecord";
import { useDistinct } from "../../components/navigation/useDistinct";
import { UserCovers } from "./UserCovers";
import { asWrapperOf, renderWrapped, type ViewTaking } from "../../../data/renderWrapped";

export interface SetThumbnailControllerProps {
  id?: string;
  user?: Partial<UserRecord>;
  onComplete?(result: boolean): void;
  thumbnailCredits?: unknown;
  devaluationRatio?: unknown;
  completeOnThumbnailDownload?: unknown;
}

// What the view is given: the bonus, the picture with the member's name and age, and the two ways on.
export interface SetThumbnailGiven {
  bonus: number;
  thumbnail: string | undefined;
  name: string | undefined;
  age: number | undefined;
  onContinuePress(): void;
  onLater(): void;
}

// The view's props less what the controller gives, plus what it reads; the configuration values
// come from the controller's own binding.
export type SetThumbnailControllerOutput<P> = Omit<P, keyof SetThumbnailGiven> & Omit<SetThumbnailControllerProps, "thumbnailCredits" | "devaluationRatio" | "completeOnThumbnailDownload">;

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
export function withSetThumbnailController<P extends object>(View: ViewTaking<P, SetThumbnailGiven>): ComponentType<SetThumbnailControllerOutput<P>> {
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
    const given: SetThumbnailGiven = {
      bonus: thumbnailBonus(thumbnailCredits, devaluationRatio),
      thumbnail,
      name: user?.name,
      age: user?.birthday?.age,
      onContinuePress,
      onLater,
    };
    return renderWrapped(View, { ...props, ...given });
  }
  SetThumbnailController.displayName = "authentication.screens.set-thumbnail.controller";
  // The view's own inputs pass through the controller untyped, so the binding is placed under the
  // view's props through the wrappers' helper.
  return asWrapperOf(withConfigValue(SetThumbnailController, {
    thumbnailCredits: "bonuses.credits-for-thumbnail",
    devaluationRatio: "currency.devaluation-ratio",
    completeOnThumbnailDownload: "markup.set-thumbnail-screen.complete-on-thumbnail-download",
  }));
}

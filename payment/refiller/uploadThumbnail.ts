import { Observable } from "rxjs";
import { NavigationService } from "../../routing/NavigationService";

export const SET_THUMBNAIL_ROUTE = "SetThumbnailModal";

// Asks the member for a profile picture on the thumbnail screen, which reports one result text
// through `onComplete` ("success" once a picture was uploaded).
export function uploadThumbnail(): Observable<string> {
  return new Observable<string>((subscriber) => {
    NavigationService.navigate(SET_THUMBNAIL_ROUTE, {
      onComplete: (result: string) => {
        subscriber.next(result);
        subscriber.complete();
      },
    });
  });
}

import { Observable, of, switchMap } from "rxjs";
import { Api } from "../../api/Api";
import type { ApiError } from "../../api/ApiError";
import { DeviceLocale } from "../../platform/locale";
import { logger } from "../../platform/logger";
import { singleton } from "../../platform/singleton";
import { readDictionary } from "./Dictionary";

export interface Locality {
  id: string;
  name: string;
}

// Countries whose location choice is restricted to a fixed list, and the dictionary of each.
const LOCALITIES: Readonly<Record<string, string>> = { CN: "chinese-location" };

const PROVINCE_PREFIX = "provincy-";
// The province id goes into the request path unencoded, so it must stay one plain segment.
const PROVINCE_SEGMENT = /^[\w-]+$/;

const dictionaryOf = (country: string | undefined): string | undefined =>
  country !== undefined && Object.hasOwn(LOCALITIES, country) ? LOCALITIES[country] : undefined;

// Provinces of a country and cities of a province, read in the device language and read again
// when it changes. Nothing is kept: every subscription asks the service.
export class LocalitiesDirectory {
  static readonly shared = singleton(() => new LocalitiesDirectory());

  provincesInCountry(country: string | undefined): Observable<Locality[]> {
    const dictionary = dictionaryOf(country);
    if (dictionary === undefined) return of([]);
    // "provincies" is how the service spells it.
    return this.getFromApi(`${dictionary}/provincies`);
  }

  citiesInProvince(country: string | undefined, province: string): Observable<Locality[]> {
    const dictionary = dictionaryOf(country);
    if (dictionary === undefined) return of([]);
    const segment = province.replace(PROVINCE_PREFIX, "");
    if (!PROVINCE_SEGMENT.test(segment)) {
      logger.warn(`localities: the province id ${JSON.stringify(province)} is not of the served form; no cities are read`);
      return of([]);
    }
    return this.getFromApi(`${dictionary}/${segment}/cities`);
  }

  getFromApi(path: string): Observable<Locality[]> {
    return DeviceLocale.shared().language.pipe(
      switchMap(
        (language) =>
          new Observable<Locality[]>((subscriber) => {
            let dropped = false;
            Api.shared().dict.get(
              path,
              (error: ApiError | null, body: unknown) => {
                if (dropped) return;
                if (!error) subscriber.next(this.prepareData(body));
                subscriber.complete();
              },
              { "Accept-Language": language },
            );
            return () => {
              dropped = true;
            };
          }),
      ),
    );
  }

  prepareData(body: unknown): Locality[] {
    return Object.entries(readDictionary(body, "localities") ?? {}).map(([id, name]) => ({ id, name }));
  }
}

import { BehaviorSubject, of } from "rxjs";
import { vi } from "vitest";
import { ConfigResolver } from "../../../../config/ConfigResolver";
import type { ConfigRecord } from "../../../../config/ConfigValue";

// One resolver for a whole test file, over a configuration the test sets: the process's
// configuration streams are made once and keep the resolver they were made with.
export function scriptedConfig() {
  const config = new BehaviorSubject<ConfigRecord>({});
  const resolver = new ConfigResolver({ userId: of(undefined), tagsOf: () => of([]), vowelsOf: () => of([]), config });
  return {
    // Call in each test's setup, before anything reads the configuration.
    install: () => {
      config.next({});
      vi.spyOn(ConfigResolver, "shared").mockReturnValue(resolver);
    },
    set: (values: ConfigRecord) => config.next(values),
  };
}

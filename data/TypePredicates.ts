/**
 * Type checks that mostly compare the tag from `Object.prototype.toString`, which ignores how a
 * value was made, so `new String("x")` counts as a string just as "x" does. Null, undefined and
 * objects are tested directly, and the numeric checks add conversion rules.
 */
const tagOf = (value: unknown): string => Object.prototype.toString.call(value);
const hasTag = (name: string) => (value: unknown): boolean => tagOf(value) === `[object ${name}]`;

export const TypePredicates = {
  isArguments: hasTag("Arguments"),
  isFunction: hasTag("Function"),
  isString: hasTag("String"),
  isNumber: hasTag("Number"),
  isDate: hasTag("Date"),
  isRegExp: hasTag("RegExp"),
  isError: hasTag("Error"),
  isFile: hasTag("File"),
  // NaN is the one number unequal to itself; `Number` unwraps a boxed one first.
  isNaN: (value: unknown): boolean => hasTag("Number")(value) && Number(value) !== Number(value),
  isFinite: (value: unknown): boolean => {
    if (typeof value === "symbol") return false;
    try {
      const text = String(value).trim();
      // `Number` alone turns "", null and true into 0, 0 and 1. The text checks refuse them: the
      // first is blank, and "null" and "true" do not parse.
      return Number.isFinite(Number(value)) && text !== "" && !Number.isNaN(parseFloat(text));
    } catch {
      // A value with no text form (a record without a prototype) is not a number.
      return false;
    }
  },
  isBoolean: (value: unknown): boolean => value === true || value === false || hasTag("Boolean")(value),
  isNull: (value: unknown): boolean => value === null,
  isUndefined: (value: unknown): boolean => value === undefined,
  isObject: (value: unknown): boolean => typeof value === "function" || (typeof value === "object" && value !== null),
};

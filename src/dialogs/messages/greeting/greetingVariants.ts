// The first greeting answer, then the next n − 1 of the table in order; none below 1.
export function greetingVariants(answers: readonly string[], count: number | undefined): string[] {
  const n = typeof count === "number" && Number.isFinite(count) ? Math.floor(count) : 0;
  if (n < 1 || answers.length === 0) return [];
  return [answers[0], ...answers.slice(1, n)];
}

export type PillarAnswers = Record<string, unknown> | null | undefined;

// The answers' texts in the map's order; an entry without a `value` leaves an empty piece.
export function getPillarOnboardingLabel(answers: PillarAnswers): string {
  if (!answers || typeof answers !== 'object') return '';
  return Object.values(answers)
    .map((entry) => {
      const value = entry && typeof entry === 'object' ? (entry as { value?: unknown }).value : undefined;
      return value === undefined || value === null ? '' : String(value);
    })
    .join(', ');
}

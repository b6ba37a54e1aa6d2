// The reasons offered for a dislike, in the order shown; the label itself is what is stored.
export const dislikeReasons = [
  'Exercícios muito difíceis',
  'Exercícios muito fáceis',
  'Desejo mais opções de exercícios',
  'Necessidade de mais instruções',
  'Problemas técnicos',
] as const;

export type DislikeReason = (typeof dislikeReasons)[number];

// The index of a stored reason, or null for none (or a text no longer offered).
export function reasonIndex(reason: string | null | undefined): number | null {
  const index = dislikeReasons.findIndex((label) => label === reason);
  return index === -1 ? null : index;
}

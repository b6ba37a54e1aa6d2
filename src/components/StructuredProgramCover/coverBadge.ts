export type CoverBadge = 'first-regular' | 'first-small' | 'second' | 'third' | null;

// Rankings 1 to 3 carry a badge; the first one is large on the home's (wide) cover.
export function coverBadge(ranking: number | null | undefined, isShowingProgramsInHome = false): CoverBadge {
  switch (ranking) {
    case 1:
      return isShowingProgramsInHome ? 'first-regular' : 'first-small';
    case 2:
      return 'second';
    case 3:
      return 'third';
    default:
      return null;
  }
}

// The heights of a list box for a list h high in a window H high. The steps box collapses as the
// ingredients box does, to half its list at most: one collapsed height whether it was just
// measured or closed again after an expansion.
export type ListBoxHeights = { collapsed: number; expanded: number };

export function listBoxHeights(listHeight: number, windowHeight: number): ListBoxHeights {
  return {
    collapsed: Math.min(listHeight * 0.5, windowHeight * 0.3),
    expanded: Math.min(listHeight * 0.8, windowHeight * 0.6),
  };
}

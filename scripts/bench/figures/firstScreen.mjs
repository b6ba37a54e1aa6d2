// The first screen is drawn at the page's first contentful paint when the screen was already in
// the page by then; when something else was painted first, the frame that drew the screen counts.
export function firstScreenTime(mark, firstContentfulPaint) {
  if (firstContentfulPaint != null && firstContentfulPaint >= mark.seen) return firstContentfulPaint;
  return mark.drawn;
}

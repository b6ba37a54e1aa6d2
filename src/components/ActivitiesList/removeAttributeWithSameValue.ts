// Copies of the items in order, each keeping `attribute` only where no earlier item had the same
// value; the items themselves are left as they are.
export function removeAttributeWithSameValue<T extends object, K extends keyof T>(
  items: readonly T[],
  attribute: K,
): Array<Omit<T, K> & Partial<Pick<T, K>>> {
  const seen = new Set<T[K]>();
  return items.map((item) => {
    const copy: Omit<T, K> & Partial<Pick<T, K>> = { ...item };
    const value = item[attribute];
    if (seen.has(value)) delete copy[attribute];
    else seen.add(value);
    return copy;
  });
}

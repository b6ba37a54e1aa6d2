import type { SceneListEntry } from './SceneListEntries';

export type SceneListGroup = { flow: string; entries: SceneListEntry[] };

// One substring, compared in lower case on both sides: blanks count and accents are kept.
export function matchSceneListEntries(entries: readonly SceneListEntry[], search: string): SceneListEntry[] {
  if (search === '') return [...entries];
  const needle = search.toLowerCase();
  return entries.filter(
    (entry) => entry.label.toLowerCase().includes(needle) || entry.flow.toLowerCase().includes(needle),
  );
}

// Groups in the order their flow first occurs; entries keep their order within a group.
export function groupSceneListEntries(entries: readonly SceneListEntry[]): SceneListGroup[] {
  const groups = new Map<string, SceneListGroup>();
  for (const entry of entries) {
    const group = groups.get(entry.flow);
    if (group) group.entries.push(entry);
    else groups.set(entry.flow, { flow: entry.flow, entries: [entry] });
  }
  return [...groups.values()];
}

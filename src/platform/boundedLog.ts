// What a stand-in keeps in memory for tests and the dev hook: only its last entries, as the
// vendors' SDKs keep bounded buffers, so a long session does not grow the page's memory.
export function appendBounded<T>(log: T[], entry: T, limit: number): void {
  log.push(entry);
  if (log.length > limit) log.splice(0, log.length - limit);
}

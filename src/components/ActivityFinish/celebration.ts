// The clapping hands of the end of a workout: three waves of six pictures rising over the
// screen, each wave with its own order of sizes and its own sideways offsets.
export const PICTURE_SIZES = [54, 98, 156, 54, 98, 54] as const;
export const WAVE_COUNT = 3;
export const WAVE_DELAY_MS = 1000;
export const RISE_MS = 6000;
export const COLUMNS = 4;

export type CelebrationPicture = { size: number; column: number; left: number };

// The celebration's chance goes through one source, which tests can fix.
let source: () => number = Math.random;

export function celebrationRandom(): number {
  return source();
}

export function setCelebrationRandomSource(next: (() => number) | null): void {
  source = next ?? Math.random;
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

// One wave on a layer `width` wide: the k-th picture stands in column k mod 4, centred in it
// and moved sideways by up to an eighth of the width, either way.
export function celebrationWave(width: number, random: () => number = celebrationRandom): CelebrationPicture[] {
  const columnWidth = width / COLUMNS;
  return shuffled(PICTURE_SIZES, random).map((size, k) => {
    const column = k % COLUMNS;
    const shift = Math.floor(random() * (width / 8));
    const side = random() < 0.5 ? 1 : -1;
    return { size, column, left: column * columnWidth + width / 8 - size / 2 - shift * side };
  });
}

export function celebrationWaves(width: number, random: () => number = celebrationRandom): CelebrationPicture[][] {
  return Array.from({ length: WAVE_COUNT }, () => celebrationWave(width, random));
}

import type { FontFile, FontTable, FontsModule } from './types';

export type { FontFile, FontTable } from './types';

// The web export hands every font over as the address of its file.
function addressOf(file: FontFile): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'object') return file.uri;
  throw new Error(`font asset ${file} has no address in this build`);
}

// The browser's own font loading: every face is fetched at once and can be drawn once it resolves.
export async function loadFonts(table: FontTable): Promise<void> {
  const loads = Object.entries(table).map(async ([family, file]) => {
    const face = new FontFace(family, `url("${addressOf(file)}")`);
    document.fonts.add(face);
    await face.load();
  });
  const failed = (await Promise.allSettled(loads)).find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

void ({ loadFonts } satisfies FontsModule);

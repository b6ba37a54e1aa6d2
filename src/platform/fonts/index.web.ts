import type { FontFile, FontTable, FontsModule } from './types';

export type { FontFile, FontTable } from './types';

// The web export hands every font over as the address of its file.
function addressOf(file: FontFile): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'object') return file.uri;
  throw new Error(`font asset ${file} has no address in this build`);
}

// The faces are declared in a style sheet rather than added to document.fonts alone: a copy of the
// page (the share card's capture draws one in a frame of its own) then has them too.
function declare(table: FontTable): void {
  const rules = Object.entries(table).map(
    ([family, file]) => `@font-face { font-family: "${family}"; src: url("${addressOf(file)}"); }`,
  );
  const sheet = document.createElement('style');
  sheet.textContent = rules.join('\n');
  document.head.appendChild(sheet);
}

async function loadFamily(family: string): Promise<void> {
  const faces = await document.fonts.load(`16px "${family}"`);
  if (!faces.some((face) => face.status === 'loaded')) throw new Error(`font ${family} did not load`);
}

// Every face is fetched at once and can be drawn once this resolves.
export async function loadFonts(table: FontTable): Promise<void> {
  declare(table);
  const failed = (await Promise.allSettled(Object.keys(table).map(loadFamily))).find(
    (result) => result.status === 'rejected',
  );
  if (failed) throw failed.reason;
}

void ({ loadFonts } satisfies FontsModule);

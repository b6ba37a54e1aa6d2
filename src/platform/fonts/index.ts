/*
 * Passes the whole table to expo-font at once; one failing family rejects the load.
 */
import { loadAsync } from 'expo-font';
import type { FontTable, FontsModule } from './types';

export type { FontFile, FontTable } from './types';

export async function loadFonts(table: FontTable): Promise<void> {
  await loadAsync(table);
}

void ({ loadFonts } satisfies FontsModule);

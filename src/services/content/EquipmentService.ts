import { auth, collection, db, getDocs } from '../../platform/backend';
import type { EquipmentItem } from './types';

const NOT_LOGGED_IN = 'user not logged in';

// A document of the `equipment` collection; its data is the item.
export type EquipmentSnapshot = { id: string; data(): EquipmentItem };

// Every piece of equipment the app knows, in the order the database answers an unordered read;
// the caller takes the data of each.
export async function getEquipmentList(): Promise<EquipmentSnapshot[]> {
  if (!auth.currentUser) throw new Error(NOT_LOGGED_IN);
  const result = await getDocs(collection(db, 'equipment'));
  // The collection holds equipment items only: its documents are read as such.
  return result.docs as unknown as EquipmentSnapshot[];
}

// The items of a workout's or programme's `equipmentList`, in the map's order; none when the
// field is absent. Values that are not records are skipped.
export function equipmentListItems(equipmentList: Record<string, EquipmentItem> | null | undefined): EquipmentItem[] {
  if (!equipmentList || typeof equipmentList !== 'object') return [];
  return Object.values(equipmentList).filter(
    (item): item is EquipmentItem => typeof item === 'object' && item !== null,
  );
}

export const EquipmentService = { getEquipmentList, equipmentListItems };

/*
 * Reads published recipes, singly or as a list. The READY filter is part of both queries, so a
 * recipe in another status looks to the caller just like a missing one.
 */
import { collection, db, documentId, getDocs, limit, query, where } from '../../platform/backend';
import { PillarsEnum } from '../enums';
import { parseListText } from './listGrammar';
import { isDocumentId, toContentRecord } from './records';
import { ContentStatus, type Recipe } from './types';

export type CollectionReadOptions = { limit?: number | null };

export async function getRecipeById(id: string): Promise<Recipe | undefined> {
  // An unusable id gets the same answer as an unknown recipe, without a query.
  if (!isDocumentId(id)) return undefined;
  const result = await getDocs(
    query(
      collection(db, 'recipe'),
      where(documentId(), '==', id),
      where('status', '==', ContentStatus.READY),
      limit(1),
    ),
  );
  const first = result.docs[0];
  return first ? toContentRecord<Recipe>(first, PillarsEnum.RECIPE) : undefined;
}

export async function getRecipeCollections(options?: CollectionReadOptions): Promise<Recipe[]> {
  // Null and undefined both mean no cap; any other value, 0 included, goes to `limit`.
  const max = options?.limit;
  const result = await getDocs(
    query(
      collection(db, 'recipe'),
      where('status', '==', ContentStatus.READY),
      ...(max === null || max === undefined ? [] : [limit(max)]),
    ),
  );
  return result.docs.map((d) => toContentRecord<Recipe>(d, PillarsEnum.RECIPE));
}

export const RecipeService = {
  getRecipeById,
  getRecipeCollections,
  parseListText,
};

import gte from 'semver/functions/gte';
import lte from 'semver/functions/lte';
import valid from 'semver/functions/valid';
import { auth, collection, db, getDocs, query, where } from '../../platform/backend';
import { ContentStatus } from './types';

const NOT_LOGGED_IN = 'user not logged in';
const BANNERS = 'promotionalBanner';

// Audience tags of a banner's `showBannerTo`.
export const Restrictions = {
  normal: 'normal',
  pregnant: 'pregnant',
  postPartum: 'postPartum',
  injury: 'injury',
} as const;
export type Restriction = (typeof Restrictions)[keyof typeof Restrictions];

// One document of the collection, as the operators publish it; the document id is not used.
export type PromotionalBanner = {
  name: string;
  image: string;
  ranking: number;
  status: string;
  showBannerTo: Restriction[];
  minAppVersion?: string;
  maxAppVersion?: string;
  screenName: string;
  screenParams?: Record<string, unknown>;
};

// The user's conditions, from her onboarding restrictions.
export type AudienceFlags = { pregnant: boolean; postPartum: boolean; injured: boolean };

export async function getPromotionalBannersList(): Promise<PromotionalBanner[]> {
  if (!auth.currentUser?.uid) throw new Error(NOT_LOGGED_IN);
  const result = await getDocs(query(collection(db, BANNERS), where('status', '==', ContentStatus.READY)));
  return result.docs.map((d) => d.data() as PromotionalBanner);
}

function isMeantFor(audience: readonly unknown[], flags: AudienceFlags): boolean {
  const withoutConditions = !flags.pregnant && !flags.postPartum && !flags.injured;
  return (
    (flags.injured && audience.includes(Restrictions.injury)) ||
    (flags.postPartum && audience.includes(Restrictions.postPartum)) ||
    (flags.pregnant && audience.includes(Restrictions.pregnant)) ||
    (withoutConditions && audience.includes(Restrictions.normal))
  );
}

const NO_BOUND = null;
const MALFORMED = Symbol('malformed');

function readBound(value: unknown): string | typeof NO_BOUND | typeof MALFORMED {
  if (value === undefined || value === null || value === '') return NO_BOUND;
  if (typeof value !== 'string') return MALFORMED;
  return valid(value) ?? MALFORMED;
}

type Candidate = { banner: PromotionalBanner; position: number };

function withinVersion(banner: PromotionalBanner, appVersion: string): boolean | typeof MALFORMED {
  const min = readBound(banner.minAppVersion);
  const max = readBound(banner.maxAppVersion);
  if (min === MALFORMED || max === MALFORMED) return MALFORMED;
  return (min === NO_BOUND || gte(appVersion, min)) && (max === NO_BOUND || lte(appVersion, max));
}

const rankOf = (banner: PromotionalBanner): number =>
  typeof banner.ranking === 'number' && Number.isFinite(banner.ranking) ? banner.ranking : Number.POSITIVE_INFINITY;

// The banners to show, in display order. A banner whose audience is not a list, or whose version
// bound is not a semantic version, is left out on its own: one badly published document must not
// take every other banner with it. Rankings ascend; equal ones (and banners without one, last)
// keep the order of the read.
export function selectPromotionalBanners(
  banners: readonly PromotionalBanner[],
  flags: AudienceFlags,
  appVersion: string,
): PromotionalBanner[] {
  const kept: Candidate[] = [];
  banners.forEach((banner, position) => {
    if (!banner || !Array.isArray(banner.showBannerTo)) return;
    if (!isMeantFor(banner.showBannerTo, flags)) return;
    if (withinVersion(banner, appVersion) !== true) return;
    kept.push({ banner, position });
  });
  return kept.sort((a, b) => rankOf(a.banner) - rankOf(b.banner) || a.position - b.position).map((c) => c.banner);
}

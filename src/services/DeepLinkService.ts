/*
 * Turns a link from outside the app into a scene name with optional parameters; it never navigates
 * itself. A link is checked as text, split at its slashes and looked up by its first segment, and
 * whatever fails on the way resolves to the start-up scene. The listener entry point adds the
 * session: without a login the link is put in local storage, with one the campaign may be saved on
 * the user before the link is resolved.
 */
import { Scenes, type SceneName } from './Scenes';
import { PillarsEnum } from './enums';
import { StorageKeys, setStorageItem } from './LocalStorage';
import { IsUserLogged, addCampaignPropertyToUser, getUserDetails } from './UserService';

export type DeepLinkTarget = { name: SceneName; param?: Record<string, unknown> };
export type ParsedDeepLink = { path: string } & Record<`param${number}`, string>;

const SCHEME = 'velmo://';

// Links come from outside the app: anything too long or carrying control characters is
// not a link, and a segment that becomes a document id must be one the database accepts.
const MAX_LINK_LENGTH = 2048;
const MAX_CAMPAIGN_LENGTH = 256;
// Control and format characters (C0, C1, zero-width, bidirectional overrides) and line or
// paragraph separators: none belongs in a link, and some would change how it reads.
const CONTROL_CHARACTERS = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

/**
 * Exactly 2048 characters still pass. The pattern has no g flag, so repeated tests keep no
 * position between calls.
 */
export function isWellFormedLinkText(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_LINK_LENGTH && !CONTROL_CHARACTERS.test(value);
}

export function isUsableCampaign(value: unknown): value is string {
  return (
    typeof value === 'string' && value !== '' && value.length <= MAX_CAMPAIGN_LENGTH && !CONTROL_CHARACTERS.test(value)
  );
}

/**
 * Refuses the forms the database reserves: "." and "..", and names wrapped in double underscores,
 * so "__a__" fails while "__a" passes.
 */
function isUsableDocumentId(id: string): boolean {
  return id !== '' && id !== '.' && id !== '..' && !/^__.*__$/.test(id) && id.length <= 1500;
}

export function handleDeepLinkParams(link: string): ParsedDeepLink {
  // The scheme is optional: with or without it, "workout-details/abc" gives path "workout-details"
  // and param1 "abc".
  const rest = link.startsWith(SCHEME) ? link.slice(SCHEME.length) : link;
  const [path, ...params] = rest.split('/');
  const parsed: Record<string, string> = { path };
  params.forEach((segment, index) => {
    parsed[`param${index + 1}`] = segment;
  });
  return parsed as ParsedDeepLink;
}

type TableEntry = { name: SceneName; param?: (link: ParsedDeepLink) => Record<string, unknown> };

const withId = (link: ParsedDeepLink) => ({ id: link.param1 });

/**
 * Keyed by a link's first segment. Being a Map, it finds nothing for inherited names such as
 * "constructor", which a plain object would answer.
 */
const PATH_TABLE = new Map<string, TableEntry>([
  ['practices-directory-workout', { name: Scenes.PracticesDirectory, param: () => ({ pillar: PillarsEnum.WORKOUT }) }],
  ['practices-directory-recipe', { name: Scenes.PracticesDirectory, param: () => ({ pillar: PillarsEnum.RECIPE }) }],
  [
    'practices-directory-wellness',
    { name: Scenes.PracticesDirectory, param: () => ({ pillar: PillarsEnum.WELL_BEING }) },
  ],
  ['wellness-details', { name: Scenes.WellnessDetails, param: withId }],
  ['program-pregnant-details', { name: Scenes.PregnantProgramDetails }],
  ['workout-program-details', { name: Scenes.LegacyWorkoutProgramDetails, param: withId }],
  ['pregnant-onboarding', { name: Scenes.PregnantOnboardingScene }],
  ['profile', { name: Scenes.Profile }],
  [
    'pregnant-workout-details',
    { name: Scenes.WorkoutDetails, param: (link) => ({ id: link.param1, isPregnancyWorkout: true }) },
  ],
  ['workout-details', { name: Scenes.WorkoutDetails, param: withId }],
]);

const START_UP: DeepLinkTarget = { name: Scenes.Bootstrap };

// Any link that is not in the table, or malformed, re-runs the start-up screen.
export function resolveDeepLink(link: unknown): DeepLinkTarget {
  // A copy is returned so that a caller changing its target cannot alter the shared constant.
  if (!isWellFormedLinkText(link)) return { ...START_UP };
  const parsed = handleDeepLinkParams(link);
  const entry = PATH_TABLE.get(parsed.path);
  if (!entry) return { ...START_UP };
  if (!entry.param) return { name: entry.name };
  const param = entry.param(parsed);
  if (typeof param.id === 'string' && !isUsableDocumentId(param.id)) return { ...START_UP };
  // With no segment after the path, param1 is undefined and the key is dropped, so the scene gets
  // no id at all. A trailing slash differs: it makes the id an empty string, which the check above
  // has already sent to start-up.
  if ('id' in param && param.id === undefined) delete param.id;
  return { name: entry.name, param };
}

export async function navigationByDeeplink(link: string): Promise<DeepLinkTarget> {
  return resolveDeepLink(link);
}

export async function getDeeplinkDataFromListener({
  dataPath,
  campaign,
}: {
  dataPath?: string | null;
  campaign?: string | null;
}): Promise<DeepLinkTarget | undefined> {
  if (!dataPath && !campaign) return undefined;

  if (!(await IsUserLogged())) {
    // Only the link is kept for later; the campaign is not stored without a login.
    if (dataPath && isWellFormedLinkText(dataPath)) {
      console.log('APP will set storage with deeplink');
      await setStorageItem(StorageKeys.deepLink, dataPath);
    }
    return undefined;
  }

  const user = await getUserDetails();
  // The first source stays: a user who already has a sourceInvitation is not overwritten. This
  // runs before the check on dataPath so that a campaign arriving without a link is still
  // recorded.
  if (!user.sourceInvitation && isUsableCampaign(campaign)) await addCampaignPropertyToUser(campaign);

  if (!dataPath) return undefined;
  return navigationByDeeplink(dataPath);
}

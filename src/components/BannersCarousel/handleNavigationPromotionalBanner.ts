import { navigateTo, returningNavigator, type StackNavigation } from '../../navigation/navigateTo';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import { navToProgramById } from '../../services/content/navToProgram';
import type { PromotionalBanner } from '../../services/content/PromotionalBannerService';
import { Scenes, type SceneName } from '../../services/Scenes';

const PROGRAM_ROUTES: readonly string[] = [Scenes.WorkoutProgramDetails, Scenes.LegacyWorkoutProgramDetails];

const isSceneName = (name: unknown): name is SceneName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(Scenes, name);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// A programme banner is opened by the user's progress in it, never on a details route directly.
async function openProgramOf(banner: PromotionalBanner, navigation: StackNavigation): Promise<void> {
  const params = isRecord(banner.screenParams) ? banner.screenParams : {};
  const programId = textOf(params.id) || textOf(params.programId);
  await navToProgramById(programId, returningNavigator(navigation), 'handleNavigationPromotionalBanner');
}

// The press on a banner; it never fails its caller, and a banner it cannot open opens nothing.
export async function handleNavigationPromotionalBanner(
  banner: PromotionalBanner,
  navigation: StackNavigation,
): Promise<void> {
  TrackAnalyticsEvent(eventTypeEnum.btnTouch, `HomeScene_PromotionalBanner_${banner.name}`, { ...banner });
  if (PROGRAM_ROUTES.includes(banner.screenName)) {
    await openProgramOf(banner, navigation);
    return;
  }
  if (!isSceneName(banner.screenName)) return;
  const params = banner.screenParams;
  if (params !== undefined && params !== null && !isRecord(params)) return;
  // Route parameters are the operators' to publish, in whatever form the route takes.
  navigateTo(navigation, banner.screenName, (params ?? undefined) as never);
}

/*
 * Decides which screen a start of the app opens and does the account work that comes before it.
 * runBootstrapWorkflow checks the introduction and the session, reads or creates the user record,
 * then deals with push, tracking properties and links. The results go to buildBootstrapQueue, and
 * the first entry of its list is passed to the host with the rest as parameters. The host does the
 * navigating and owns the timers; a missing session or an error that reaches the outer catch is
 * announced as forceLogout instead.
 */
import type { BootstrapWorkflowEntry } from '../../navigation/types';
import { firstScreenOf } from '../../navigation/bootstrapQueue';
import { Scenes, type SceneName } from '../../services/Scenes';
import { Utils } from '../../services/Utils';
import { PackageManifest } from '../../services/PackageManifest';
import { NativeContextInfosType } from '../../services/NativeContextInfos';
import { InternalEvents } from '../../services/InternalEvents';
import { StorageKeys, getStorageItem, removeStorageItem } from '../../services/LocalStorage';
import {
  IsUserLogged,
  USER_COLLECTION_MISSING,
  createStartupUserRecord,
  getSignedInAccount,
  getUserDetails,
  updateUserName,
  type UserRecord,
} from '../../services/UserService';
import { TrackAnalyticsEvent, eventTypeEnum, setTrackingUserProperty } from '../../services/AnalyticsService';
import { SentryService } from '../../services/SentryService';
import { registerFcmToken } from '../../services/PushService';
import { navigationByDeeplink, type DeepLinkTarget } from '../../services/DeepLinkService';
import { CustomerIO } from '../../platform/customerIo';
import { branch } from '../../platform/branch';
import { fetchNetworkState } from '../../platform/netInfo';
import { internalEventEmitter } from '../../platform/eventEmitter';

export const START_DELAY_MS = 300;
// A pending link is normally followed by the root's reset to its target within moments;
// when none comes (the target is this screen, or the link has none) the user goes on to Home.
export const LINK_WAIT_MS = 5000;
export const BUNDLE_VERSION_PROPERTY = 'bundle version';

/**
 * linkPending can be true while storedLinkTarget is null: an attribution link is opened by the
 * root, not through this queue.
 */
export type QueueInput = {
  record: UserRecord | null;
  storedLinkTarget: DeepLinkTarget | null;
  linkPending: boolean;
};

// A value other than true counts as not agreed: false, "", null or a missing field.
export function needsNameAndConsent(record: UserRecord | null): boolean {
  return !record || !record.name || record.hasAgreedToTerms !== true;
}

/**
 * The order of the pushes is the order in which the user sees the screens. A null record without a
 * link gives SSOValidationForm, OnboardingScene, Home; a stored workout link with only onboarding
 * missing gives OnboardingScene, WorkoutDetails. The list is empty when the record is complete and
 * the pending link has no target.
 */
export function buildBootstrapQueue({ record, storedLinkTarget, linkPending }: QueueInput): BootstrapWorkflowEntry[] {
  const queue: BootstrapWorkflowEntry[] = [];
  if (needsNameAndConsent(record)) queue.push({ name: Scenes.SSOValidationForm });
  if (!record || !record.onboarding) queue.push({ name: Scenes.OnboardingScene });
  if (storedLinkTarget) {
    const entry: BootstrapWorkflowEntry = { name: storedLinkTarget.name };
    // Set only when the link has parameters, since an entry without them opens with the rest of
    // the queue instead.
    if (storedLinkTarget.param) entry.params = storedLinkTarget.param;
    queue.push(entry);
  }
  if (!linkPending) queue.push({ name: Scenes.Home });
  return queue;
}

export { firstScreenOf, type FirstScreen } from '../../navigation/bootstrapQueue';

export type WorkflowHost = {
  replace: (name: SceneName, params?: Record<string, unknown>) => void;
  // Schedules the give-up on a pending link; the screen cancels it when it goes away.
  later: (callback: () => void, ms: number) => void;
  // Starts loading a screen the run will probably open, while it works.
  preload?: (name: SceneName) => void;
};

// A step whose failure must not end the session: reported, and the run goes on.
async function nonEssential(step: string, run: () => Promise<void>, user: unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.log(`BootstrapScene.${step} error: `, error);
    SentryService.sendException(error, user);
  }
}

/**
 * A run ends by replacing the screen, emitting forceLogout or scheduling the wait for a link. The
 * awaited steps run one after another, so a slow one, such as the permission prompt, holds back
 * the next screen.
 */
export async function runBootstrapWorkflow(host: WorkflowHost): Promise<void> {
  console.log('BootstrapScene.start');
  // Declared outside the try so that the catch can name the user; it stays null until the session
  // check has passed.
  let account: ReturnType<typeof getSignedInAccount> = null;
  // Home ends almost every start of a signed-in user: its screen loads while the run works, from
  // the first moment the session is known (at once after a sign-in).
  let homeAhead = false;
  const loadHomeAhead = () => {
    if (homeAhead || !getSignedInAccount()) return;
    homeAhead = true;
    host.preload?.(Scenes.Home);
  };
  loadHomeAhead();
  try {
    await Utils.delay(START_DELAY_MS);

    // Checked before the session, so a first start leads to the welcome animation and not to a
    // forced logout.
    const hasDoneIntroduction = await getStorageItem(StorageKeys.hasDoneIntroduction);
    console.log('hasDoneIntroduction:', hasDoneIntroduction);
    if (!hasDoneIntroduction) {
      host.replace(Scenes.WelcomeAnimation);
      return;
    }

    const validSession = await IsUserLogged();
    console.log('BootstrapScene.validSession', validSession);
    if (!validSession) {
      console.log('BootstrapScene.invalidSession.navigate(login)');
      internalEventEmitter.emit(InternalEvents.forceLogout);
      return;
    }
    account = getSignedInAccount();
    // Covers a session that was not yet known at the first call; if Home was already requested,
    // this does nothing.
    loadHomeAhead();

    let record: UserRecord | null = null;
    try {
      record = await getUserDetails();
    } catch (error) {
      // Only a missing record may pass as null. Any other failure has to leave here, or a user
      // whose record could not be read would be treated as new and given a start-up record.
      if ((error as Error | null)?.message !== USER_COLLECTION_MISSING) throw error;
    }
    // record stays null after this, so the queue below still asks a new user for name, consent and
    // onboarding.
    if (!record) await createStartupUserRecord();

    await nonEssential(
      'pushPermission',
      async () => {
        await CustomerIO.showPromptForPushNotifications({ ios: { sound: true, badge: true } });
      },
      account,
    );

    const token = await registerFcmToken();
    if (token) {
      await nonEssential(
        'registerDeviceToken',
        async () => {
          await CustomerIO.registerDeviceToken(token);
          TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, 'Success to Register Token on customerIO');
        },
        account,
      );
    }

    // Narrower than the check in needsNameAndConsent: a name that is stored but falsy still asks
    // for the form, yet is not overwritten here. A display name of "  Ana Lima " is saved as "Ana
    // Lima".
    if (!record || record.name === undefined || record.name === null) {
      const name = account?.displayName?.trim() ?? '';
      // Not awaited, so the write does not delay the next screen. It needs its own catch because
      // the surrounding try cannot see a rejection that arrives later.
      updateUserName(name)
        .then(() => console.log('----- Nome do usuário atualizado com sucesso no Firestore. -----'))
        .catch((error: unknown) => console.log('Erro ao atualizar o nome do usuário no Firestore:', error));
    }

    await nonEssential(
      'userProperties',
      async () => {
        setTrackingUserProperty('userName', account?.displayName || record?.name);
        setTrackingUserProperty('native app version', NativeContextInfosType.appVersion);
        setTrackingUserProperty(BUNDLE_VERSION_PROPERTY, PackageManifest.version);
        const network = await fetchNetworkState();
        setTrackingUserProperty('Connectivity', network.type);
        setTrackingUserProperty('cellularNetworkType', network.cellularGeneration);
      },
      account,
    );

    let storedLinkTarget: DeepLinkTarget | null = null;
    const storedLink = await getStorageItem(StorageKeys.deepLink);
    if (storedLink) {
      storedLinkTarget = await navigationByDeeplink(storedLink);
      // Removed once resolved, so one stored link serves one start. A link that leads back to this
      // screen would otherwise repeat at every start.
      await removeStorageItem(StorageKeys.deepLink);
    }

    // If the query fails, this empty object remains, both keys below read as undefined and the
    // start goes on as if no link were pending.
    let referring: Record<string, unknown> = {};
    await nonEssential(
      'branchParams',
      async () => {
        referring = await branch.getLatestReferringParams();
      },
      account,
    );
    const branchLinkPending = !!referring.$deeplink_path || !!referring['+non_branch_link'];

    // A stored link counts as pending too, which keeps Home from being queued behind its target.
    const queue = buildBootstrapQueue({ record, storedLinkTarget, linkPending: !!storedLink || branchLinkPending });
    const first = firstScreenOf(queue);
    if (first) {
      host.replace(first.name, first.params);
      return;
    }
    // Reached when a stored link gave no target and no attribution link is pending: no reset can
    // be expected, so the catch below reports it and ends the session.
    if (!branchLinkPending) throw new Error('empty bootstrapNavWorkflow');
    host.later(() => host.replace(Scenes.Home, { bootstrapWorkflow: [] }), LINK_WAIT_MS);
  } catch (error) {
    console.log('BootstrapError---> ', error);
    SentryService.sendException(error, account ?? undefined);
    internalEventEmitter.emit(InternalEvents.forceLogout);
  }
}

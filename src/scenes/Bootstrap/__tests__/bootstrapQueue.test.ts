/*
 * Checks the start-up decisions as plain function calls, with no storage, backend or navigator.
 * needsNameAndConsent judges a record, buildBootstrapQueue turns the record and the link state
 * into an ordered list, and firstScreenOf splits that list into the screen to open and the
 * parameters it gets. Many cases spread one complete record and change a single field, so a
 * different result can be traced to that field.
 */
import { buildBootstrapQueue, firstScreenOf, needsNameAndConsent } from '../bootstrapWorkflow';
import type { UserRecord } from '../../../services/UserService';
import type { DeepLinkTarget } from '../../../services/DeepLinkService';

/**
 * Cast from a partial value, since the queue tests only whether onboarding is truthy.
 */
const onboarding = { workout: {} } as UserRecord['onboarding'];
const complete: UserRecord = { name: 'Ana', hasAgreedToTerms: true, onboarding };
/**
 * The two links differ in having parameters, because that decides what their screen opens with.
 */
const workoutLink: DeepLinkTarget = { name: 'WorkoutDetails', param: { id: 'w1' } };
const profileLink: DeepLinkTarget = { name: 'Profile' };

describe('name and consent', () => {
  // The name has to be truthy and the consent exactly true. The row with only a name fails on the
  // second rule: its consent is undefined, which is not true.
  test.each([
    ['a missing record', null, true],
    ['an empty name', { ...complete, name: '' }, true],
    ['no name', { hasAgreedToTerms: true }, true],
    ['consent false', { ...complete, hasAgreedToTerms: false }, true],
    ['consent as the empty text', { ...complete, hasAgreedToTerms: '' }, true],
    ['consent null', { ...complete, hasAgreedToTerms: null }, true],
    ['no consent field', { name: 'Ana' }, true],
    ['name and consent true', complete, false],
  ] as [string, UserRecord | null, boolean][])('%s asks for the form: %s', (_case, record, expected) => {
    expect(needsNameAndConsent(record)).toBe(expected);
  });
});

describe('start-up queue', () => {
  // A pending link without a target stands for one that the root opens by itself. Neither a link
  // entry nor Home is queued for it, so a complete record gives an empty list and a record without
  // onboarding gives OnboardingScene alone.
  test.each([
    ['missing record, no link', null, null, false, ['SSOValidationForm', 'OnboardingScene', 'Home']],
    ['no onboarding, no link', { name: 'Ana', hasAgreedToTerms: true }, null, false, ['OnboardingScene', 'Home']],
    ['no name, onboarding present', { ...complete, name: '' }, null, false, ['SSOValidationForm', 'Home']],
    [
      'consent empty, no onboarding',
      { name: 'Ana', hasAgreedToTerms: '' },
      null,
      false,
      ['SSOValidationForm', 'OnboardingScene', 'Home'],
    ],
    ['complete, no link', complete, null, false, ['Home']],
    ['complete, stored link', complete, workoutLink, true, ['WorkoutDetails']],
    [
      'missing record, stored link',
      null,
      workoutLink,
      true,
      ['SSOValidationForm', 'OnboardingScene', 'WorkoutDetails'],
    ],
    ['complete, only an attribution link', complete, null, true, []],
    [
      'no onboarding, only an attribution link',
      { name: 'Ana', hasAgreedToTerms: true },
      null,
      true,
      ['OnboardingScene'],
    ],
  ] as [string, UserRecord | null, DeepLinkTarget | null, boolean, string[]][])(
    '%s',
    (_case, record, storedLinkTarget, linkPending, names) => {
      const queue = buildBootstrapQueue({ record, storedLinkTarget, linkPending });
      expect(queue.map((entry) => entry.name)).toEqual(names);
    },
  );

  test('the first entry opens with the rest of the queue, a link entry with its own parameters', () => {
    const missing = buildBootstrapQueue({ record: null, storedLinkTarget: null, linkPending: false });
    expect(firstScreenOf(missing)).toEqual({
      name: 'SSOValidationForm',
      params: { bootstrapWorkflow: [{ name: 'OnboardingScene' }, { name: 'Home' }] },
    });
    expect(
      firstScreenOf(buildBootstrapQueue({ record: complete, storedLinkTarget: null, linkPending: false })),
    ).toEqual({
      name: 'Home',
      params: { bootstrapWorkflow: [] },
    });
    // The link's own parameters take the place of bootstrapWorkflow. No queued screen is lost by
    // this, because a pending link keeps Home out and so the link entry is the last one.
    expect(
      firstScreenOf(buildBootstrapQueue({ record: complete, storedLinkTarget: workoutLink, linkPending: true })),
    ).toEqual({
      name: 'WorkoutDetails',
      params: { id: 'w1' },
    });
    // Behind another screen the link travels as a queue entry with its parameters, so the id is
    // still there when its turn comes.
    const linkAfterOnboarding = buildBootstrapQueue({
      record: { name: 'Ana', hasAgreedToTerms: true },
      storedLinkTarget: workoutLink,
      linkPending: true,
    });
    expect(firstScreenOf(linkAfterOnboarding)).toEqual({
      name: 'OnboardingScene',
      params: { bootstrapWorkflow: [{ name: 'WorkoutDetails', params: { id: 'w1' } }] },
    });
    // A target without parameters carries none, so it opens with the (empty) rest of the queue.
    expect(
      firstScreenOf(buildBootstrapQueue({ record: complete, storedLinkTarget: profileLink, linkPending: true })),
    ).toEqual({
      name: 'Profile',
      params: { bootstrapWorkflow: [] },
    });
    // The workflow relies on null here to tell that there is nothing to open yet.
    expect(firstScreenOf([])).toBeNull();
  });
});

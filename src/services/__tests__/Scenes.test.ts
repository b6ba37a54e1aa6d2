/*
 * Pins the route table and the rule that decides which routes need a session. The expected open
 * routes are written out by hand in OPEN, so a route added to the table or moved between open and
 * closed fails here until the list or the count is changed too.
 */
import { Scenes, SessionAwareScenes } from '../Scenes';
import { REGISTERED_ROUTES } from '../../navigation/routes';

const OPEN = [
  'Simulator',
  'SceneList',
  'FontsDemo',
  'ComponentsIndex',
  'ComponentsInput',
  'ComponentsLoading',
  'ComponentsButton',
  'ComponentsAlert',
  'ComponentsModal',
  'BootstrapDemo',
  'SkeletonDemo',
  'ActivitiesListDemo',
  'StructuredProgramCoverDemo',
  'PreFetchImageDemo',
  'ContentCardComponentDemo',
  'RadioButtonDemo',
  'Other',
  'Bootstrap',
  'Login',
  'PasswordRecoveryEmail',
  'EmailVerification',
  'NewPassword',
  'AuthActionBootstrap',
  'SignUp',
  'WelcomeAnimation',
];

describe('route registry', () => {
  test('holds 52 routes whose values equal their names, all registered in the stack once', () => {
    const entries = Object.entries(Scenes);
    expect(entries).toHaveLength(52);
    for (const [key, value] of entries) expect(value).toBe(key);
    // Sorted arrays are compared instead of sets, so a route registered twice makes the lengths
    // differ and fails.
    expect([...REGISTERED_ROUTES].sort()).toEqual(Object.keys(Scenes).sort());
  });

  test('exactly the 25 listed routes are open', () => {
    const open = Object.keys(Scenes).filter((name) => SessionAwareScenes.isOpenScene(name));
    expect(open.sort()).toEqual([...OPEN].sort());
  });

  // Closed is the answer for whatever is not listed as open: wrong case, empty, null and
  // undefined. 'toString' and '__proto__' guard against a lookup that finds members inherited from
  // Object.prototype.
  test.each([
    ['Login', false],
    ['Home', true],
    ['ToggleDemo', true],
    ['EmailCodeVerification', true],
    ['SSOValidationForm', true],
    ['login', true],
    ['toString', true],
    ['__proto__', true],
    ['', true],
    [undefined, true],
    [null, true],
  ])('isClosedScene(%p) is %p', (name, closed) => {
    expect(SessionAwareScenes.isClosedScene(name as string | undefined)).toBe(closed);
  });
});

/*
 * Opens the landing route above Home with a password-reset parameter and checks that its effect
 * resets the stack to Login alone, so nothing is left to go back to.
 */
import { renderScreen } from '../../../test/renderScreen';
import { AuthActionBootstrap } from './AuthActionBootstrap';

test('the landing route hands over to a lone sign-in screen', async () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  const view = await renderScreen({
    name: 'AuthActionBootstrap',
    component: AuthActionBootstrap,
    params: { mode: 'resetPassword' },
    below: [{ name: 'Home' }],
  });
  expect(view.stack()).toEqual([{ name: 'Login', params: undefined }]);
  expect(debug).toHaveBeenCalledWith('AuthActionBootstrap.start');
});

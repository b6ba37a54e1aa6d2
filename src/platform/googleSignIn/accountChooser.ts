// A sign-in request waiting for the person to pick (or type) an account in the local
// chooser. One at a time, as with the real providers' dialogs.

export type ProviderId = 'google.com' | 'apple.com';
export type LocalAccount = { email: string; displayName?: string | null };
export type ChooserRequest = {
  providerId: ProviderId;
  resolve: (account: LocalAccount) => void;
  reject: (error: Error) => void;
};

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

export class SignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SignInError';
  }
}

type Presenter = (request: ChooserRequest) => void;

let presenter: Presenter | null = null;
let pending = false;

// The mounted chooser (or a test) takes the requests.
export function setAccountChooserPresenter(next: Presenter | null): void {
  presenter = next;
}

export function requestLocalAccount(providerId: ProviderId): Promise<LocalAccount> {
  if (pending) return Promise.reject(new SignInError(statusCodes.IN_PROGRESS, 'a sign-in is already in progress'));
  const show = presenter;
  if (!show) return Promise.reject(new SignInError(statusCodes.SIGN_IN_REQUIRED, 'no account chooser is available'));
  pending = true;
  return new Promise<LocalAccount>((resolve, reject) => {
    show({
      providerId,
      resolve: (account) => {
        pending = false;
        resolve(account);
      },
      reject: (error) => {
        pending = false;
        reject(error);
      },
    });
  });
}

export function cancelledError(): SignInError {
  return new SignInError(statusCodes.SIGN_IN_CANCELLED, 'sign in cancelled');
}

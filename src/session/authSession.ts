/**
 * The session token as the HTTP client sees it. `UserProvider` writes the token
 * here synchronously whenever it changes, so a request sent right after a
 * sign-in or sign-out carries the right header, and registers how the session
 * ends on a 401.
 */
interface AuthSession {
  token: string;
  end: () => void;
}

export const authSession: AuthSession = {
  token: '',
  end: () => undefined,
};

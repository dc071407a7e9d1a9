export type LoginIntent = 'login' | 'register' | 'findPassword';

export type LoginField = 'account' | 'password';

/** A press that opens another screen at once: a form shown meanwhile would lose what is typed into it. */
export const leadsAway = (intent: LoginIntent | null): boolean => intent === 'register' || intent === 'findPassword';

/** What the start-up's sign-in form held when the sign-in screen took its place. */
export interface LoginDraft {
  account: string;
  password: string;
  /** The consent flag was found stored, so the form was shown. */
  consented: boolean;
  focused: LoginField | null;
  /** A button pressed before the app's code had arrived; the screen carries it out. */
  intent: LoginIntent | null;
}

const empty = (): LoginDraft => ({ account: '', password: '', consented: false, focused: null, intent: null });

let draft = empty();

export function updateLoginDraft(change: Partial<LoginDraft>): void {
  draft = { ...draft, ...change };
}

/** Hands the draft over and keeps nothing: a password is passed on once. */
export function takeLoginDraft(): LoginDraft {
  const taken = draft;
  draft = empty();
  return taken;
}

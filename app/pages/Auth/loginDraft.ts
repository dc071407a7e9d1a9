export type LoginIntent = 'login' | 'register' | 'findPassword';

export type LoginField = 'account' | 'password';

/** A caret (start = end) or a selected range in a field's text. */
export interface FieldSelection {
  start: number;
  end: number;
}

/** A press that opens another screen at once: a form shown meanwhile would lose what is typed into it. */
export const leadsAway = (intent: LoginIntent | null): boolean => intent === 'register' || intent === 'findPassword';

/** What the start-up's sign-in form held when the sign-in screen took its place. */
export interface LoginDraft {
  account: string;
  password: string;
  /** The consent flag was found stored, so the form was shown. */
  consented: boolean;
  focused: LoginField | null;
  /** The focused field's selection, where known. */
  selection: FieldSelection | null;
  /** A button pressed before the app's code had arrived; the screen carries it out. */
  intent: LoginIntent | null;
}

const empty = (): LoginDraft => ({ account: '', password: '', consented: false, focused: null, selection: null, intent: null });

let draft = empty();
// The start-up form, while it is on screen: it reads its field's selection as it is at the moment
// of the hand-over, and leaves the screen once the draft is taken.
interface StartUpForm {
  selection: (field: LoginField) => FieldSelection | null;
  leave: () => void;
}
let front: StartUpForm | null = null;

export function updateLoginDraft(change: Partial<LoginDraft>): void {
  // After the hand-over the form is on its way out (its field's blur, say): nothing is kept for it.
  if (front) draft = { ...draft, ...change };
}

/** The start-up form is on screen; `leave` takes it away once the sign-in screen has the draft. */
export function offerLoginDraft(form: StartUpForm): void {
  front = form;
  draft = empty();
}

/** The draft as it stands, for a first render; the form may still take keys until `takeLoginDraft`. */
export function peekLoginDraft(): LoginDraft {
  return draft;
}

/**
 * Hands the draft over and keeps nothing (a password is passed on once); the start-up form leaves.
 * Called as the sign-in screen is committed, so that no key falls between the two forms.
 */
export function takeLoginDraft(): LoginDraft {
  const taken = front && draft.focused ? { ...draft, selection: front.selection(draft.focused) ?? draft.selection } : draft;
  const leaving = front;
  front = null;
  draft = empty();
  leaving?.leave();
  return taken;
}

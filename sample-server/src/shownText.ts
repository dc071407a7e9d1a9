// Texts one user stores and others are shown (names, posts, comments, chat lines) reach other screens
// as typed: a control character, half of a surrogate pair or a direction override would garble them
// there or make them read as something else, so such a text is refused instead of stored.

/** A line of its own, such as a name: no control character at all, nor a line or paragraph separator. */
const LINE_CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
/** A longer text may break into lines and hold tabs. */
const PROSE_CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;
/** Embeddings, overrides and isolates; the plain direction marks do no harm and pass. */
const DIRECTION_CONTROL = /[\u202a-\u202e\u2066-\u2069]/;
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

export type ShownTextKind = 'line' | 'prose';

/** Whether the text can be shown to another user as it is. */
export function isShowable(text: string, kind: ShownTextKind): boolean {
  return !(kind === 'line' ? LINE_CONTROL : PROSE_CONTROL).test(text) && !DIRECTION_CONTROL.test(text) && !LONE_SURROGATE.test(text);
}

/** The refusal a method answers for an unshowable text in `field`. */
export const unshowableMessage = (field: string) => `${field}含有无法显示的字符`;

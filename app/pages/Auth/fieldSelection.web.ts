import type { TextInput } from 'react-native';
import type { FieldSelection } from './loginDraft';

// In a browser the field is the page's own input element; its selection is read as it is this
// moment (the selection event of the last key may still be on its way).
type InputNode = { selectionStart: number | null; selectionEnd: number | null; setSelectionRange(start: number, end: number): void };

const asInput = (field: TextInput | null) => field as unknown as InputNode | null;

export function readSelection(field: TextInput | null): FieldSelection | null {
  const node = asInput(field);
  if (node?.selectionStart == null || node.selectionEnd == null) return null;
  return { start: node.selectionStart, end: node.selectionEnd };
}

export function placeSelection(field: TextInput | null, selection: FieldSelection): void {
  asInput(field)?.setSelectionRange(selection.start, selection.end);
}

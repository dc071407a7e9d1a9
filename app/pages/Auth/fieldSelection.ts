import type { TextInput } from 'react-native';
import type { FieldSelection } from './loginDraft';

// Phones start with the sign-in screen itself: nothing is read from a field there.
export function readSelection(_field: TextInput | null): FieldSelection | null {
  return null;
}

export function placeSelection(field: TextInput | null, selection: FieldSelection): void {
  field?.setSelection(selection.start, selection.end);
}

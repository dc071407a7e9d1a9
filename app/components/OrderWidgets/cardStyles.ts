/*
 * Shared look for small cards with a row of buttons at the bottom right.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/components/theme';

/**
 * Exported apart from the styles for layouts that need the number itself. The padding of 10 on
 * each side leaves 210 for the content.
 */
export const CARD_WIDTH = 230;
export const ORANGE = theme.color_secondary;

export const cardStyles = StyleSheet.create({
  card: { width: CARD_WIDTH, backgroundColor: theme.color_white, borderRadius: 6, padding: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  button: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4, marginLeft: 8 },
  orange: { backgroundColor: ORANGE },
  grey: { backgroundColor: theme.color_divider },
  buttonText: { fontSize: 12, color: theme.color_white },
  greyText: { fontSize: 12, color: theme.color_text_secondary },
  deletedText: { fontSize: 12, color: theme.color_danger },
});

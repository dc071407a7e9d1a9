/*
 * Holds the shared row, label, control and mark styles of form screens, with sizes passed through
 * `scaleSize` and divider and link colours taken from the theme. The exported object is frozen, so
 * a screen changes an entry in its own sheet, not here.
 */
import { StyleSheet } from 'react-native';
import { scaleSize as s } from '@/utils/metrics';
import { theme } from './theme';

/** Entries a form screen spreads into its own sheet after its `container`; its later entries win. */
export const form_style = Object.freeze(
  StyleSheet.create({
    form_body: { paddingHorizontal: s(8), paddingBottom: s(30) },
    form_item: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-start',
      alignItems: 'center',
      marginTop: s(5),
      borderBottomWidth: s(0.5),
      borderBottomColor: theme.color_divider,
    },
    form_label: { width: s(48) },
    form_control: {
      flexDirection: 'row',
      width: s(190),
      height: s(32),
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    star_flag: { color: 'red' },
    txt_link: { color: theme.color_link },
  }),
);

export default form_style;

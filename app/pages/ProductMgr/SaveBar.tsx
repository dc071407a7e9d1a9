/*
 * Holds what the owner's edit forms have in common: a save button that follows the state of a
 * submitter, and the styles for the page, its rows and its blocks. The form passes in the
 * submitter and the work to do on a press.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BottomBotton } from '@/components/Basic/BottomBotton';
import type { Submitter } from '@/components/screen';
import { theme } from '@/components/theme';

/** The form's button along the foot: pale and still while its save runs. */
export function SaveBar({ label, busyLabel, submit, onPress }: { label: string; busyLabel: string; submit: Submitter; onPress: () => unknown }) {
  // Text, colour and the disabled state all come from submit.busy, so onPress has to do its work
  // through that same submitter. Otherwise the button would stay live during the save and could be
  // pressed twice.
  return (
    <BottomBotton
      text={submit.busy ? busyLabel : label}
      btnBg={submit.busy ? theme.color_primary_soft : theme.color_primary}
      disabled={submit.busy}
      click={() => void onPress()}
    />
  );
}

/** The page, rows and blocks the store owner's edit forms share. */
export const formStyles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: 12,
    backgroundColor: theme.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  label: { fontSize: 14, color: theme.color_text },
  block: {
    backgroundColor: theme.color_white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
});

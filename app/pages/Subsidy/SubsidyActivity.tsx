/*
 * Shows the voucher campaign as a coloured picture made of text, with the shared rules at its
 * foot, above a button that leads to the voucher page. It loads nothing itself, so it has no
 * failure state.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { SpinPage } from '@/components/SpinPage';
import type { ScreenProps } from '@/navigation/screenProps';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';
import { SubsidyRulesText } from './SubsidyRulesText';

/** The campaign page; its button always adds a new voucher page on top. */
export default function SubsidyActivity({ navigation }: ScreenProps<'SubsidyActivity'>) {
  return (
    <SpinPage title="补贴券活动">
      <ScrollView>
        <View style={styles.picture}>
          <Text style={styles.headline}>补贴券</Text>
          <Text style={styles.sub}>买50元 得500元补贴</Text>
          <SubsidyRulesText style={styles.rules} color={theme.color_white} />
        </View>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.dispatch(StackActions.push('SubsidyIndex'))}>
          <Text style={styles.buttonText}>充值领补贴</Text>
        </Pressable>
      </ScrollView>
    </SpinPage>
  );
}

/**
 * The headline and the line below it are positioned absolutely from the top of the picture, so
 * flex-end moves just the rules to the bottom. The picture has a fixed scaled height of 455: a
 * longer rules text grows upwards, towards those two lines, and does not make the box taller.
 */
const styles = StyleSheet.create({
  picture: { width: scaleSize(256), height: scaleSize(455), backgroundColor: '#e8493a', justifyContent: 'flex-end' },
  headline: { position: 'absolute', top: scaleSize(40), alignSelf: 'center', color: '#ffe08a', fontSize: 40, fontWeight: 'bold' },
  sub: { position: 'absolute', top: scaleSize(80), alignSelf: 'center', color: theme.color_white, fontSize: 18 },
  rules: { paddingBottom: scaleSize(16) },
  button: { margin: 16, backgroundColor: theme.color_primary, borderRadius: 22, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: theme.color_white, fontSize: 16 },
});

/*
 * Shows the industry grid under a note and, on a pick, pushes the company form with the tile's
 * code. It sends nothing itself; the choice travels only in the navigation parameters.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { commenStyles } from '@/components/commenStyles';
import { theme } from '@/components/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import { IndustryGrid } from './industries';

type Props = ScreenProps<'ChooseType'>;

/** First onboarding step: the industry goes on to the basic record, which sends it. */
export default function ChooseType({ navigation, route }: Props) {
  // Optional and passed on unchanged. When it is null or undefined, the next screen's parameters
  // carry no from key at all.
  const from = route.params?.from;
  return (
    <View style={[commenStyles.container, { backgroundColor: theme.background }]}>
      <Header title="企业入驻" />
      <ScrollView>
        <IndustryGrid
          note="2、入驻完成后不能更改行业类型"
          onPick={(tile) => navigation.push('CompanyBasicInfo', from != null ? { industry: tile.code, from } : { industry: tile.code })}
        />
      </ScrollView>
    </View>
  );
}

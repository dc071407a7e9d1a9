import React from 'react';
import { View } from 'react-native';
import { Header } from '@/components/Basic/Header';
import { EndlessScroll } from '@/components/Common/EndlessScroll';
import { theme } from '@/components/theme';

// The list's request always answers an empty page, without the server.
const emptyPage = async (): Promise<never[]> => [];

export default function CreditReward() {
  return (
    <View style={{ flex: 1, backgroundColor: theme.background }}>
      <Header title="信用奖励" noRight />
      <EndlessScroll<never> request={emptyPage} renderItem={() => null} />
    </View>
  );
}

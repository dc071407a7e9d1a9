/*
 * Shows what the user follows in two tabs, both drawn by RemovableList with one shared row
 * function. MyFollow creates that function from the navigation object, and each tab adds its
 * loader, row picker and the message asked before unfollowing. Confirming calls
 * recordsApi.unfollow with the row's id, and RemovableList reloads after a success.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Badge } from '@/components/Common/Badge';
import type { ScreenProps } from '@/navigation/screenProps';
import { recordsApi } from '@/services/recordsApi';
import type { FollowedMerchant } from '@/services/recordsTypes';
import { RecordScreen, recordStyles } from './RecordFrame';
import { RemovableList } from './RemovableList';

type Navigation = ScreenProps<'MyFollow'>['navigation'];

/**
 * Binds navigation so that the result fits renderRow's (item, remove) signature. RemovableList
 * calls it as a plain function and does not mount it as a component, so it must not use hooks. The
 * inner View wraps just the name and its 8 of padding, which keeps the news dot by the name and
 * away from 删除.
 */
function merchantRow(navigation: Navigation) {
  return function MerchantRow(item: FollowedMerchant, remove: React.ReactNode) {
    return (
      <View style={recordStyles.row}>
        <View style={recordStyles.grow}>
          <View style={{ alignSelf: 'flex-start', paddingRight: 8 }}>
            <Text
              accessibilityRole="button"
              style={recordStyles.name}
              numberOfLines={1}
              onPress={() => navigation.navigate('CompanyPage', { companyval: { id: item.id } })}
            >
              {item.name}
            </Text>
            {item.hasNews ? <Badge testID="news-dot" /> : null}
          </View>
        </View>
        {remove}
      </View>
    );
  };
}

export default function MyFollow({ navigation }: ScreenProps<'MyFollow'>) {
  const row = merchantRow(navigation);
  return (
    <RecordScreen
      title="我的关注"
      tabs={[
        {
          label: '商家',
          render: () => (
            <RemovableList
              load={recordsApi.followMerchants}
              rows={(r) => r.merchants}
              count={{ before: '共关注', after: '家', of: (r) => r.total }}
              renderRow={row}
              removal={{ title: '移除关注', message: '对方发布新商品后，你将不会收到通知', call: (m) => recordsApi.unfollow(m.id) }}
            />
          ),
        },
        {
          // The posters' list is not read from this reply yet: the tab stays empty.
          label: '聊吧',
          // Without `count`, RemovableList draws no count line. The cast fixes the row type, so
          // the same `row` function fits both tabs.
          render: () => (
            <RemovableList
              load={recordsApi.followPosters}
              rows={() => [] as FollowedMerchant[]}
              renderRow={row}
              removal={{ title: '移除关注', message: '对方在聊吧发布新贴后，你将不会收到通知', call: (m) => recordsApi.unfollow(m.id) }}
            />
          ),
        },
      ]}
    />
  );
}

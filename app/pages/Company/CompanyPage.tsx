/*
 * Assembles the merchant page from the model that useCompanyPage returns and picks one of four
 * views: loading, failure with a retry, blocked viewer, or the full page. In the full page the
 * merchant's details form the header of an endless comment list, so both scroll together. Sheets
 * and dialogs sit beside the list and are opened through refs, two of which are handed to the hook
 * so that it can open them too. Every hook runs before the first early return, which keeps the
 * hook order the same in each view.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActionSheet, type ActionSheetHandle } from '@/components/Common/ActionSheet';
import { EndlessScroll } from '@/components/Common/EndlessScroll';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { Loading } from '@/components/Common/Loading';
import type { PopupHandle } from '@/components/Common/Popup';
import { ShareDialog, type ShareDialogHandle } from '@/components/Common/ShareDialog';
import { theme } from '@/components/theme';
import { saveToCamera, wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { CommentItem } from './CommentItem';
import type { CompanyVal } from '@/navigation/merchantParamList';
import type { MerchantComment } from '@/services/merchantTypes';
import Forbid from './Forbid';
import { CompanyFooter } from './page/CompanyFooter';
import { CompanyHeader, SearchHeader } from './page/CompanyHeader';
import { CompanyMedia, CompanyTabs } from './page/CompanySections';
import { CompanySummary } from './page/CompanySummary';
import { useCompanyPage } from './page/useCompanyPage';
import { PromotionSheet } from './PromotionSheet';
import { RankHelp } from './RankHelp';
import type { ScreenProps } from '@/navigation/screenProps';

type Props = ScreenProps<'CompanyPage'>;

function commentValue(row: MerchantComment) {
  // The spread comes first so that the wrapped avatar and rebuilt images replace the raw ones. A
  // null images or children list becomes an empty array, and replies get posterName from their
  // nickname.
  return {
    ...row,
    avatar: wrapResource(row.avatar),
    images: (row.images || []).map((i) => ({ url: wrapResource(i?.url) })),
    time: row.creationTime,
    comments: (row.children || []).map((c) => ({ ...c, posterName: c.nickname })),
  };
}

/** The one page that presents a merchant to other users. */
export default function CompanyPage({ navigation, route }: Props) {
  // Opening the page without params yields an empty object, so the hook always receives something
  // it can read fields from.
  const companyval: CompanyVal = route.params?.companyval ?? {};
  // Widened to a general param list so that helpers and child sections can share one navigation
  // type and name routes outside this screen's own typing.
  const nav = navigation as unknown as NavigationProp<ParamListBase>;
  const shareSheet = useRef<ShareDialogHandle>(null);
  const promotionSheet = useRef<PopupHandle>(null);
  const preview = useRef<ImagePreviewHandle>(null);
  const saveSheet = useRef<ActionSheetHandle>(null);
  // A ref rather than state, since the address is read only when the save action is pressed and
  // nothing on screen depends on it.
  const longPressed = useRef('');
  // The refs passed here stay null until the full page is mounted, so during loading, failure or
  // the blocked view there is no sheet or preview behind them.
  const model = useCompanyPage(companyval, nav, { promotionSheet, preview });
  const { detail, viewer, push } = model;
  const [showRankHelp, setShowRankHelp] = useState(false);

  if (model.loading) return <Loading description="正在加载..." />;

  // Compared with null rather than tested for truth, so an empty message would still count as a
  // failure. Tapping the message runs the model's reload.
  if (model.failure !== null) {
    return (
      <View style={styles.page}>
        <SearchHeader onSearch={() => push('SearchPage')} />
        <Pressable style={styles.failure} onPress={model.reload} accessibilityRole="button">
          <Text style={styles.failureText}>{model.failure}</Text>
          <Text style={styles.retry}>点击重新加载</Text>
        </Pressable>
      </View>
    );
  }

  // A blocked viewer gets no share handler, because the blocked view below mounts no ShareDialog
  // for it to open.
  const header = <CompanyHeader onSearch={() => push('SearchPage')} onShare={viewer.inBlackList ? undefined : () => shareSheet.current?.show()} />;

  // Returns before the comment list is built, so a blocked viewer's page never mounts the list
  // that takes requestComments.
  if (viewer.inBlackList) {
    return (
      <View style={styles.page}>
        {header}
        <Forbid navigation={nav} />
      </View>
    );
  }

  // Handed to the list as its header instead of being placed above it, which avoids nesting one
  // scrolling area in another.
  const body = (
    <View>
      <CompanySummary model={model} onClaim={() => nav.navigate('Claim', { id: detail.id })} onRankHelp={() => setShowRankHelp(true)} />
      <CompanyMedia model={model} />
      <CompanyTabs model={model} navigation={nav} />
    </View>
  );

  return (
    <View style={styles.page}>
      {header}
      <EndlessScroll<MerchantComment>
        request={model.requestComments}
        pageSize={20}
        allowRefresh={false}
        ListHeaderComponent={body}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <CommentItem
            value={commentValue(item)}
            showFollow={false}
            showCollect={false}
            showComment={false}
            onClickRootName={() => undefined}
            onClickChildName={() => undefined}
          />
        )}
      />

      <CompanyFooter model={model} onShare={() => shareSheet.current?.show()} />

      <RankHelp visible={showRankHelp} onClose={() => setShowRankHelp(false)} />
      <ImagePreview
        ref={preview}
        onLongPress={(url) => {
          // The address is stored before the sheet opens, because the sheet's action reads this
          // ref when it is pressed.
          longPressed.current = url;
          saveSheet.current?.show();
        }}
      />
      <ActionSheet ref={saveSheet} actions={[{ label: '保存图片', onPress: () => saveToCamera(longPressed.current) }]} />
      <ShareDialog ref={shareSheet} onClickItem={(t) => void model.onShare(t)} />
      <PromotionSheet ref={promotionSheet} promotions={model.promotions} onReceive={(code, objectId) => void model.claim(code, objectId)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  content: { paddingBottom: 45 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failureText: { color: theme.color_text_secondary, fontSize: scaleSize(11) },
  retry: { color: theme.color_link, fontSize: scaleSize(10), marginTop: scaleSize(8) },
});

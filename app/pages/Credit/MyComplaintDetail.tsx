/*
 * Shows one of the user's own complaints and lets them revoke it. The complaint is loaded by route
 * id, and the footer button follows from its state: inactive before loading, active once loaded,
 * replaced by a disabled label when already revoked. Revoking runs from ask through the
 * confirmation to revoke, which leaves the screen on success and stays with a message otherwise.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomBotton } from '@/components/Basic/BottomBotton';
import { alert } from '@/components/Alert';
import { ScreenFrame, useRemote, useSubmit } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as CreditService from '@/services/CreditService';
import { errorText } from '@/services/request';
import type { ApiReply } from '@/services/types';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';
import type { Complaint } from './creditTypes';
import { ComplaintPanel } from './ComplaintPanel';

export default function MyComplaintDetail({ navigation, route }: ScreenProps<'MyComplaintDetail'>) {
  const id = route.params?.id;
  const { data, loading, failure, reload } = useRemote<Complaint>(() => CreditService.getComplaintDetail({ id }), [id]);
  const { busy, run } = useSubmit();
  // Demands a positive id, not just any object: a missing id gives NaN and 0 fails the comparison,
  // so both count as not loaded, while "12" passes as 12.
  const loaded = !!data && Number(data.id) > 0;

  // run comes with busy from useSubmit, and busy greys out the button and stops ask while a
  // revocation is under way.
  const revoke = () =>
    run(async () => {
      // The HTTP call can succeed while the reply reports a refusal, so success is read from the
      // reply. Only then does the screen go back; otherwise its error text is shown and the user
      // can try again.
      const reply: ApiReply<unknown> = await CreditService.complaintRevoke({ id: data?.id });
      if (reply.success) navigation.goBack();
      else toast(errorText(reply));
    });

  const ask = () => {
    // Only a loaded record can be revoked: the id sent is the record's own.
    if (!loaded || busy) return;
    // The request starts only from the confirm button, because the warning says that the other
    // side's record is deleted and the deducted points are returned.
    alert('提示', '撤销后将删除对方被投诉的记录，同时归还所扣分数！', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: revoke },
    ]);
  };

  const revoked = !!data?.isRevoked;
  // The revoked variant has no click handler at all, so a revoked complaint cannot be sent again
  // from here.
  const footer = revoked ? (
    <BottomBotton text="已撤销投诉" btnBg={theme.color_muted} disabled testID="revoke-button" />
  ) : (
    <BottomBotton
      text="撤销投诉"
      btnBg={loaded && !busy ? theme.color_primary : theme.color_muted}
      disabled={!loaded || busy}
      click={ask}
      testID="revoke-button"
    />
  );

  // A failed load removes the footer as well, leaving the frame's reload as the way on.
  return (
    <ScreenFrame title="投诉记录" loading={loading} failure={failure} onReload={() => reload()} footer={failure ? null : footer}>
      {() => <View style={styles.body}>{data ? <ComplaintPanel complaint={data} /> : null}</View>}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: scaleSize(30) },
});

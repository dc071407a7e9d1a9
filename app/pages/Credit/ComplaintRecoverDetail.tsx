/*
 * Loads the complaint named by the route id and shows it read-only: the frame handles waiting,
 * failure and reloading, and no footer is passed, so nothing here can change the record.
 */
import React from 'react';
import { ScreenFrame, useRemote } from '@/components/screen';
import * as CreditService from '@/services/CreditService';
import type { ScreenProps } from '@/navigation/screenProps';
import type { Complaint } from './creditTypes';
import { ComplaintPanel } from './ComplaintPanel';

export default function ComplaintRecoverDetail({ route }: ScreenProps<'ComplaintRecoverDetail'>) {
  const id = route.params?.id;
  // id is both the request argument and the only dependency, so any further argument must be added
  // in both places.
  const { data, loading, failure, reload } = useRemote<Complaint>(() => CreditService.getComplaintDetail({ id }), [id]);
  return (
    <ScreenFrame title="投诉记录" loading={loading} failure={failure} onReload={() => reload()}>
      {() => (data ? <ComplaintPanel complaint={data} /> : null)}
    </ScreenFrame>
  );
}

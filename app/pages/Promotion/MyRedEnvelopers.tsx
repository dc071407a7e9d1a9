/*
 * Feeds the shared envelope log with the envelopes the user received and opens the company page of
 * a pressed row's merchant.
 */
import React from 'react';
import * as StoreMgrService from '@/services/StoreMgrService';
import type { ScreenProps } from '@/pages/Auth/screenProps';
import { EnvelopeLogList, type EnvelopeLogs } from './EnvelopeLogList';
import type { ReceivedRedEnvelopeLogs } from '@/services/promotionTypes';

/**
 * A null result or a logs value that is not an array gives zero rows; a missing merchant name
 * becomes an empty text.
 */
const read = (result: unknown): EnvelopeLogs => {
  const r = (result ?? {}) as ReceivedRedEnvelopeLogs;
  const logs = Array.isArray(r.logs) ? r.logs : [];
  return { total: r.totalAmount, rows: logs.map((l) => ({ name: l.merchantName ?? '', amount: l.amount, merchantId: l.merchantId })) };
};

/** The red envelopes the user received after paid orders. */
export default function MyRedEnvelopers({ navigation }: ScreenProps) {
  return <EnvelopeLogList load={() => StoreMgrService.GetClaimLog()} read={read} onOpen={(id) => navigation.navigate('CompanyPage', { companyval: { id } })} />;
}

/*
 * Feeds the shared envelope log with the claims on the merchant's envelopes and opens the company
 * page of a pressed claimant.
 */
import React from 'react';
import * as StoreMgrService from '@/services/StoreMgrService';
import type { ScreenProps } from '@/pages/Auth/screenProps';
import { EnvelopeLogList, type EnvelopeLogs } from './EnvelopeLogList';
import type { RedEnvelopeClaimLogs } from '@/services/promotionTypes';

/**
 * Maps the claimant fields to the common row shape; a null result or a non-array logs value gives
 * zero rows.
 */
const read = (result: unknown): EnvelopeLogs => {
  const r = (result ?? {}) as RedEnvelopeClaimLogs;
  const logs = Array.isArray(r.logs) ? r.logs : [];
  return { total: r.totalAmount, rows: logs.map((l) => ({ name: l.claimMerchantName ?? '', amount: l.amount, merchantId: l.claimMerchantId })) };
};

/** Who claimed the merchant's envelopes. */
export default function RedEnvelopeRecord({ navigation }: ScreenProps) {
  return (
    <EnvelopeLogList load={() => StoreMgrService.GetClaimLogs()} read={read} onOpen={(id) => navigation.navigate('CompanyPage', { companyval: { id } })} />
  );
}

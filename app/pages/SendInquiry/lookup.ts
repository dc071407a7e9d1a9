import { useState } from 'react';
import { useAppSelector } from '@/models/store';
import { toast } from '@/components/Toast';
import * as MerchantService from '@/services/MerchantService';
import { errorText } from '@/services/request';
import type { ApiReply } from '@/services/types';
import { selectCurrentRegion } from '@/models/region';
import type { StackNavigation } from '@/navigation/screenProps';
export type { InquiryShortcut, InquiryShortcutGroup } from '@/services/inquiryTypes';
export type { TruckPartBrand, TruckPartBrandGroup } from '@/services/epcTypes';

/** Rows of four cells for the grids. */
export function rowsOf<T>(cells: T[], width = 4): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += width) rows.push(cells.slice(i, i + width));
  return rows;
}

/**
 * Looks up the merchants a group message goes to and opens it. Before the region has loaded
 * the lookup goes without a region rather than failing.
 */
export function useMerchantLookup(navigation: Pick<StackNavigation, 'push'>) {
  const region = useAppSelector(selectCurrentRegion);
  const [busy, setBusy] = useState(false);
  const regionId = region?.value ?? '';

  const run = async <T>(call: () => Promise<ApiReply<T>>, toIds: (result: T) => (number | string)[], emptyText: string) => {
    if (busy) return;
    setBusy(true);
    const reply = await call();
    setBusy(false);
    if (!reply.success) return void toast(errorText(reply), { duration: 2000 });
    const ids = toIds(reply.result);
    if (ids.length === 0) return void toast(emptyText, { duration: 2000 });
    navigation.push('SendGroupMsg', { merchants: ids, hideNames: true });
  };

  const byCategory = (categoryId: number) =>
    run(
      () => MerchantService.loadCategoryWellMerchants({ categoryId, regionId, platform: 'app', pageSize: 100, pageIndex: 1 }),
      (result) => (Array.isArray(result) ? result.flatMap((m) => (m.id == null ? [] : [m.id])) : []),
      '暂未设置此分类询价商户',
    );

  const byTruckBrand = (name: string) =>
    run(
      () => MerchantService.loadTruckBrandWellMerchants(name, regionId),
      (result) => (Array.isArray(result) ? result : []),
      '暂未设置此品牌询价商户',
    );

  return { busy, byCategory, byTruckBrand };
}

/*
 * Adapts a complaint service call to a paged list's request and keeps the total and the last
 * failure as state for the screen.
 */
import { useState } from 'react';
import { toast } from '@/components/Toast';
import { errorText } from '@/services/request';
import type { ApiReply } from '@/services/types';
import type { Complaint, ComplaintPage } from './creditTypes';

/** A complaint list's page request: the count follows each page's total; a failure is told, not shown as empty. */
export function useComplaintPages(load: (query: { pageIndex: number; pageSize: number }) => Promise<ApiReply<ComplaintPage>>) {
  const [total, setTotal] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);
  const request = async (query: { pageIndex: number; pageSize: number }): Promise<Complaint[] | undefined> => {
    const reply = await load({ pageIndex: query.pageIndex, pageSize: query.pageSize });
    if (!reply.success || !reply.result) {
      setFailure(errorText(reply));
      toast(errorText(reply));
      // Undefined marks a failed page, while an empty array is a real page without complaints. The
      // total from the last good page stays.
      return undefined;
    }
    // A good page clears the earlier failure.
    setFailure(null);
    setTotal(Number(reply.result.totalCount) || 0);
    return Array.isArray(reply.result.items) ? reply.result.items : [];
  };
  return { total, failure, request };
}

import { useEffect } from 'react';
import { toast } from '@/components/Toast';
import { useRemote } from '@/components/screen';
import { subsidyApi } from '@/services/recordsApi';

/** The credit left; a failed load says why and can be asked again. */
export function useSubsidyBalance() {
  const remote = useRemote(() => subsidyApi.balance(), []);
  const { failure } = remote;
  useEffect(() => {
    if (failure) toast(failure);
  }, [failure]);
  return remote;
}

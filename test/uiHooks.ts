import type { AlertTestHook } from '@/components/Alert';
import type { ToastTestHook } from '@/components/Toast';
import { testHooks } from '@/platform/testHooks';

/** The alert and toast hooks the message box and the toast register. */
export const uiHooks = () => testHooks() as { alert: AlertTestHook; toast: ToastTestHook };

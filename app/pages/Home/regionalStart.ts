import { Storage } from '@/utils/Storage';
import { getRegionalArgs, type RegionalArgs } from '@/utils/appUtils';

// A head start no older than this is still where the person is.
const FRESH_MS = 10_000;

let early: { at: number; args: Promise<RegionalArgs | undefined> } | undefined;

/**
 * Begins finding the region as sign-in leads to Home, so Home's data is asked for while its page is
 * still being drawn. Without the privacy consent nothing is looked up: Home asks for it first.
 */
export function startRegionalArgs(): void {
  if (early && Date.now() - early.at < FRESH_MS) return;
  const args = Storage.get('agreeprivacy').then((agreed) => (agreed ? getRegionalArgs() : undefined));
  early = { at: Date.now(), args: args.catch(() => undefined) };
}

/** The region for Home: the head start when there is a fresh one (taken once), else looked up now. */
export async function takeRegionalArgs(): Promise<RegionalArgs> {
  const head = early && Date.now() - early.at < FRESH_MS ? early.args : undefined;
  early = undefined;
  return (await head) ?? getRegionalArgs();
}

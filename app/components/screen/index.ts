// The one way screens load, submit, poll and read money.
export { useRemote, type Remote, type RemoteOptions } from './useRemote';
export { useSubmit, type Submitter } from './useSubmit';
export { useLatestRequest, useLatestAnswer, createSequence, type Settled } from './useLatestRequest';
export { useTasks } from './useTasks';
export { usePoll, type PollOptions, type PollOutcome } from './usePoll';
export { ScreenFrame, FailedView, LOAD_FAILED_TEXT, type ScreenFrameProps, type FailedViewProps } from './ScreenFrame';
export { parseMoney, parseWhole, toCents, fromCents, sumYuan, lineTotal, yuanText, type MoneyRule, type WholeRule, type Parsed } from '@/utils/money';

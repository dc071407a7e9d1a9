import dayjs from '@/dayjs';
import { staticImageServer } from '@/config';
import { numberOf, recordOf, requireNumber, requireRecord, textOf } from '@/utils/fields';
import type { CreditGrade, CreditScoreSummary, IndustryRanking } from './creditTypes';

/** A change with its sign: "+3", "-3", and "0" for no change (never "-0"). */
export function signedChange(value: unknown): string {
  const n = Number(value);
  if (!Number.isFinite(n) || n === 0) return '0';
  return n > 0 ? `+${n}` : `-${Math.abs(n)}`;
}

/** A progress of 0 keeps a sliver so the fill still shows. */
export function shownProgress(progress: unknown): number {
  const n = Number(progress);
  if (!Number.isFinite(n)) return 0;
  return n === 0 ? 0.01 : n;
}

export const TRACK_WIDTH = 150;

/** The ten years offered: this year and the nine before it, newest first. */
export function yearOptions(now: Date = new Date()) {
  const current = now.getFullYear();
  return Array.from({ length: 10 }, (_, i) => ({ id: current - i, name: String(current - i) }));
}

/** The day's line reaches its last record row. */
export const timelineHeight = (records: number) => 36 * (Math.max(1, records) - 1) + 40;

export const dateText = (value: unknown, format = 'YYYY-MM-DD') => {
  if (value === null || value === undefined || value === '') return '';
  const d = dayjs(String(value));
  return d.isValid() ? d.format(format) : '';
};

/** The ranked entry with the smallest place (the first of equals); else the first entry; else none. */
export function bestRanking(list: readonly IndustryRanking[] | null | undefined): IndustryRanking | undefined {
  let best: IndustryRanking | undefined;
  for (const entry of list ?? []) {
    if (!best) best = entry;
    else if (entry.value !== -1 && (best.value === -1 || entry.value < best.value)) best = entry;
  }
  return best;
}

const LEVEL_TEXT: Record<number, string> = { 1: '全省', 2: '全市' };

/** The ranking header's title and big text for the best entry. */
export function bestRankingText(list: readonly IndustryRanking[] | null | undefined): { title: string; big: string } {
  const best = bestRanking(list);
  if (!best || !best.name) return { title: '无排名', big: '无经营项目' };
  if (best.value === -1) return { title: '未上榜', big: '未上榜' };
  return { title: `${best.name}最佳排名`, big: `${LEVEL_TEXT[Number(best.level)] ?? '全县'}第${best.value}名` };
}

const picture = (path: string) => `${staticImageServer}${path}`;

export const RANK_PICTURES = {
  scoreBefore: picture('/images/202009/20200908/20200908-081306891-d9Kw.png'),
  scoreAfter: picture('/images/202009/20200908/20200908-081436110-cUzJ.png'),
  medals: [
    picture('/images/202009/20200906/20200906-040443947-8HVb.png'),
    picture('/images/202009/20200906/20200906-040450291-YzJA.png'),
    picture('/images/202009/20200906/20200906-040455447-asl8.png'),
  ],
};

/** The first three places get a medal picture, the others their number. */
export function placeMark(index: number): { medal: string } | { place: number } {
  return index < 3 ? { medal: RANK_PICTURES.medals[index] } : { place: index + 1 };
}

function readGrade(value: unknown): CreditGrade | undefined {
  if (value == null) return undefined;
  const grade = recordOf(value);
  return { icon: textOf(grade.icon), level: numberOf(grade.level), name: textOf(grade.name) };
}

/** The credit summary as the page draws it; one without a readable score fails the load. */
export function readCreditSummary(result: unknown): CreditScoreSummary {
  const summary = requireRecord(result, 'credit summary');
  return {
    score: requireNumber(summary.score, 'credit score'),
    progress: numberOf(summary.progress),
    difference: numberOf(summary.difference),
    currentGrade: readGrade(summary.currentGrade),
    nextGrade: readGrade(summary.nextGrade),
    credited: numberOf(summary.credited),
    complainted: numberOf(summary.complainted),
  };
}

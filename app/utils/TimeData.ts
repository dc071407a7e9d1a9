export type DayLabels = string[];
export type MonthRecord = Record<string, DayLabels>;
export type YearRecord = Record<string, MonthRecord[]>;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysIn(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Year → month → day labels for the date wheels. By default the range starts at 2018 and
 * always reaches the year after the current one, so the current year stays pickable.
 */
function createDateData(firstYear?: number, lastYear?: number, now: Date = new Date()): YearRecord[] {
  const first = firstYear || 2018;
  const last = lastYear || Math.max(first + 10, now.getFullYear() + 1);
  const years: YearRecord[] = [];
  for (let y = first; y <= last; y++) {
    const months: MonthRecord[] = [];
    for (let m = 1; m <= 12; m++) {
      const days: DayLabels = [];
      for (let d = 1; d <= daysIn(y, m); d++) days.push(`${d}日`);
      months.push({ [`${m}月`]: days });
    }
    years.push({ [`${y}年`]: months });
  }
  return years;
}

export const TimeData = { createDateData };
export default TimeData;

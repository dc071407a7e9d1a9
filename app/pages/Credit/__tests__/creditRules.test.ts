/*
 * Pins the display rules of the credit screens without rendering anything: signed changes, the
 * year choices, the best ranking's wording, place marks and timeline height. The last case
 * compares whole chart options, so a changed colour, margin or axis setting fails here.
 */
import { bestRankingText, placeMark, RANK_PICTURES, signedChange, timelineHeight, yearOptions } from '../creditRules';
import { monthCardOption, monthHeaderOption } from '../creditChart';

describe('credit rules', () => {
  it.each([
    [3, '+3'],
    [0.5, '+0.5'],
    [-3, '-3'],
    [0, '0'],
    [-0, '0'],
    [undefined, '0'],
  ])('a change of %p reads %p', (change, text) => {
    // Negative zero equals 0, so it takes the same early return as a real zero; undefined becomes
    // NaN and ends there too.
    expect(signedChange(change)).toBe(text);
  });

  it('offers the ten years from this year down, newest first, each its own id and name', () => {
    // The date is built in local time and the year is read in local time, so New Year's Day gives
    // 2027 in every time zone.
    const years = yearOptions(new Date(2027, 0, 1));
    expect(years).toHaveLength(10);
    expect(years[0]).toEqual({ id: 2027, name: '2027' });
    expect(years.at(-1)).toEqual({ id: 2018, name: '2018' });
  });

  const ranked = (name: string, value: number, level = 1) => ({ name, value, level });
  // A value of -1 means off the list and gives way to any ranked entry: with -1 then 5, the second
  // wins. Ties keep the earlier entry because the comparison is strict. Level 1 reads as the
  // province, 2 as the city, and everything else, such as 9, as the county.
  it.each([
    ['one ranked at city level beside one off the list', [ranked('轮胎', -1), ranked('发动机配件', 5, 2)], '发动机配件最佳排名', '全市第5名'],
    ['the smallest place', [ranked('甲', 7), ranked('乙', 2, 1), ranked('丙', 3)], '乙最佳排名', '全省第2名'],
    ['the first of equal places', [ranked('甲', 4, 3), ranked('乙', 4, 1)], '甲最佳排名', '全县第4名'],
    ['any other level as the county', [ranked('甲', 1, 9)], '甲最佳排名', '全县第1名'],
    ['every entry off the list', [ranked('甲', -1), ranked('乙', -1)], '未上榜', '未上榜'],
    ['no entries', [], '无排名', '无经营项目'],
    ['a best entry without a name', [ranked('', 1)], '无排名', '无经营项目'],
  ])('the best ranking of %s', (_case, list, title, big) => {
    expect(bestRankingText(list)).toEqual({ title, big });
  });

  it('gives the first three places medals and numbers the rest from 4', () => {
    expect([0, 1, 2, 3, 9].map(placeMark)).toEqual([
      { medal: RANK_PICTURES.medals[0] },
      { medal: RANK_PICTURES.medals[1] },
      { medal: RANK_PICTURES.medals[2] },
      { place: 4 },
      { place: 10 },
    ]);
  });

  it.each([
    [1, 40],
    [2, 76],
    [3, 112],
  ])('a day of %p records draws a line of %p', (records, height) => {
    // The first record takes 40 and each further one adds 36, so three give 36 * 2 + 40 = 112.
    expect(timelineHeight(records)).toBe(height);
  });

  it("draws a month card from the month's days and scores, axes bare, labels kept inside", () => {
    const option = monthCardOption(['2026-11-01', '2026-11-02', '2026-11-03'], [86, 87, 85]);
    expect(option).toEqual({
      grid: { left: 0, right: '8%', top: 10, bottom: 6, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
      xAxis: {
        type: 'category',
        data: ['2026-11-01', '2026-11-02', '2026-11-03'],
        boundaryGap: false,
        axisLine: { show: true, lineStyle: { color: '#079969' } },
        axisTick: { show: false },
        axisLabel: { show: false },
      },
      yAxis: { type: 'value', show: false, scale: true },
      series: [
        { type: 'line', data: [86, 87, 85], symbol: 'circle', symbolSize: 6, itemStyle: { color: '#079969' }, lineStyle: { color: '#079969', width: 1.5 } },
      ],
    });
    // The header's chart is the same line, lighter and thinner.
    const header = monthHeaderOption(['a'], [1]);
    expect(header.series).toEqual([
      { type: 'line', data: [1], symbol: 'circle', symbolSize: 4, itemStyle: { color: '#10d296' }, lineStyle: { color: '#10d296', width: 0.5 } },
    ]);
    // The card's axis line carries no width, while the header's look sets one, so its thin axis is
    // checked separately.
    expect(header.xAxis).toMatchObject({ axisLine: { lineStyle: { color: '#10d296', width: 0.5 } } });
  });
});

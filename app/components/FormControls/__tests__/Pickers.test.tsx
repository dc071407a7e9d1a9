/*
 * Exercises the choice fields of the form controls: Picker, Pickers, Select, Cascader and the two
 * date pickers. The wheel-based ones are mounted at the app root and driven through the shared
 * wheel helpers: open by the shown text, turn to labels, press a button, then check the reported
 * value. Select and Cascader draw their own lists, so they are rendered directly and pressed by
 * text or role. Small Field owners feed the reported value back where a test needs to see it shown
 * again.
 */
import React, { createRef, useState } from 'react';
import { Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Picker, type PickerOption, type PickerValue } from '@/components/FormControls/Picker';
import { Pickers } from '@/components/FormControls/Pickers';
import { Select } from '@/components/FormControls/Select';
import { Cascader, type CascaderHandle } from '@/components/FormControls/Cascader';
import { DatePicker } from '@/components/FormControls/DatePicker';
import { IconDatePicker } from '@/components/FormControls/IconDatePicker';
import { closeWheel, mountAtRoot, openWheel, pressWheel, settle, turnWheel, wheel } from '../../../../test/wheel';

// Loaded up front, the icon font does not redraw icons after a test has moved on.
beforeAll(() => Ionicons.loadFont());
// Some tests end with the wheel still open, such as the one that reopens it on false, so it is
// closed before the next begins.
afterEach(closeWheel);

/**
 * The values are booleans on purpose: false is a real choice here and must not be treated as no
 * value.
 */
const shopKinds: PickerOption[] = [
  { label: '大车修理厂', value: true },
  { label: '小车修理厂', value: false },
];

describe('Picker', () => {
  // A controlled owner that prints its value as JSON, so false, the empty text and undefined can
  // be told apart as value:false, value:"" and value:undefined.
  function Field({ options, initial }: { options: PickerOption[]; initial?: PickerValue }) {
    const [value, setValue] = useState<PickerValue | undefined>(initial);
    return (
      <>
        <Picker options={options} value={value} onChange={setValue} title="修理厂类型" />
        <Text>{`value:${JSON.stringify(value)}`}</Text>
      </>
    );
  }

  // The last two rows show that the text '12' and the number 12 both find the option whose value
  // is 12.
  it.each([
    [true, '大车修理厂'],
    [false, '小车修理厂'],
    ['12', '十二'],
    [12, '十二'],
  ])('a value of %p shows its label', (value, label) => {
    mountAtRoot(<Picker options={[...shopKinds, { label: '十二', value: 12 }]} value={value} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the placeholder for a value no option has', () => {
    mountAtRoot(<Picker options={shopKinds} value="x" placeholder="请选择类型" />);
    expect(screen.getByText('请选择类型')).toBeTruthy();
  });

  it('choosing the second of true/false reports false, and false then shows its label', async () => {
    mountAtRoot(<Field options={shopKinds} />);
    await openWheel('请选择');
    expect(wheel().current()).toMatchObject({ title: '修理厂类型', columns: [['大车修理厂', '小车修理厂']] });
    turnWheel(['小车修理厂']);
    await pressWheel('确认');
    expect(screen.getByText('value:false')).toBeTruthy();
    expect(screen.getByText('小车修理厂')).toBeTruthy();
    // Reopening by the new label checks the way back: the stored false must select its option, not
    // fall back to the first.
    await openWheel('小车修理厂');
    expect(wheel().current().selected).toEqual(['小车修理厂']);
  });

  // Starts from 3 so that the change is visible; the choice must arrive as an empty text, not as
  // undefined.
  it('the "-请选择-" option reports the empty text', async () => {
    mountAtRoot(
      <Field
        initial={3}
        options={[
          { label: '-请选择-', value: '' },
          { label: '博世', value: 3 },
        ]}
      />,
    );
    await openWheel('博世');
    turnWheel(['-请选择-']);
    await pressWheel('确认');
    expect(screen.getByText('value:""')).toBeTruthy();
  });

  it('with no options a press opens nothing', async () => {
    mountAtRoot(<Picker options={[]} />);
    fireEvent.press(screen.getByText('请选择'));
    // Gives a wheel time to appear, since its absence right after the press would prove nothing.
    await settle();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });
});

describe('Pickers', () => {
  // Records 2 and 3 share a name, which makes the way from a name back to an id ambiguous.
  const years = [
    { id: 1, name: '2023' },
    { id: 2, name: '2024' },
    { id: 3, name: '2024' },
  ];

  // The text "3" matches the numeric id 3 and shows 2024. Confirming without turning reports 2,
  // because the wheel hands back a name and the first record with that name wins.
  it('shows the name of the last matching record, titles "选择分类" and confirms the first record of a name', async () => {
    const onChange = jest.fn();
    mountAtRoot(<Pickers data={years} value="3" onChange={onChange} />);
    await openWheel('2024');
    expect(wheel().current()).toMatchObject({ title: '选择分类', columns: [['2023', '2024', '2024']] });
    await pressWheel('确认');
    expect(onChange).toHaveBeenCalledWith(2);
  });

  // Differs from Picker, where an empty list keeps the wheel shut: here it opens, and confirming
  // finds no record to report.
  it('opens even over an empty list, and its confirmation reports nothing', async () => {
    const onChange = jest.fn();
    mountAtRoot(<Pickers data={[]} onChange={onChange} />);
    await openWheel('请选择');
    await pressWheel('确认');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Select', () => {
  // Covers a heading with two choices, a heading with one, and an item whose empty children make
  // it a choice itself. The name 品牌件 is both a choice and a heading, so looking it up by text
  // could meet two matches.
  const qualities = [
    {
      name: '常用',
      value: 'common',
      children: [
        { name: '原厂件（4S）', value: '1' },
        { name: '品牌件', value: '2' },
      ],
    },
    { name: '品牌件', value: 'brand', children: [{ name: '博世', value: '3' }] },
    { name: '拆车件', value: '4', children: [] },
  ];

  it('lists group headings that cannot be chosen beside choices that can', async () => {
    const onChange = jest.fn();
    render(<Select data={qualities} onChange={onChange} title="选择品质" />);
    fireEvent.press(screen.getByText('选择品质'));
    // A heading takes no press: it closes the box as the bare box does.
    fireEvent.press(screen.getByText('常用'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('原厂件（4S）')).toBeNull();
    fireEvent.press(screen.getByText('选择品质'));
    fireEvent.press(screen.getByText('原厂件（4S）'));
    expect(onChange).toHaveBeenCalledWith('1');
    // No value is passed in, so the label showing here comes from the choice Select keeps itself.
    expect(screen.getByText('原厂件（4S）')).toBeTruthy();
    // An entry from the same box is gone, which shows that choosing closed it.
    expect(screen.queryByText('拆车件')).toBeNull();
  });

  it('an item without children is a choice, and the close icon reports the empty text', () => {
    const onChange = jest.fn();
    render(<Select data={qualities} value="4" onChange={onChange} title="选择品质" />);
    expect(screen.getByText('拆车件')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('清除'));
    expect(onChange).toHaveBeenCalledWith('');
    // The value passed in is still "4", so the title can return only because Select drops the
    // shown choice by itself.
    expect(screen.getByText('选择品质')).toBeTruthy();
  });
});

describe('Cascader', () => {
  const provinces: PickerOption[] = [
    { label: '山东省', value: 37 },
    { label: '广东省', value: 44 },
  ];
  // Children by the value of their parent. Object keys are texts, so the mock below looks them up
  // with String(o.value).
  const levelUnder: Record<string, PickerOption[]> = {
    37: [{ label: '济南市', value: 3701 }],
    3701: [{ label: '历下区', value: 370102 }],
    44: [],
  };

  // Opens the cascader through its ref, inside act because show changes what is drawn. The given
  // props are spread last, so a test can replace the options or the title.
  function mount(props: Partial<React.ComponentProps<typeof Cascader>> = {}) {
    const ref = createRef<CascaderHandle>();
    const onOk = jest.fn();
    render(<Cascader ref={ref} options={[provinces]} onOk={onOk} title="选择地区" {...props} />);
    act(() => ref.current!.show());
    return { ref, onOk };
  }

  // Reads the tab names in order. The pattern /.+/ must meet exactly one text inside a tab,
  // otherwise getByText throws.
  const tabs = () => screen.getAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children);

  it('three presses answered with non-empty levels leave three named tabs and call onOk once with the path', async () => {
    const loadData = jest.fn(async (o: PickerOption) => levelUnder[String(o.value)]);
    const { onOk } = mount({ loadData });
    // The async act lets the loadData promise settle, so the next level is drawn before the next
    // press looks for it.
    await act(async () => fireEvent.press(screen.getByText('山东省')));
    await act(async () => fireEvent.press(screen.getByText('济南市')));
    expect(tabs()).toEqual(['山东省', '济南市', '请选择']);
    fireEvent.press(screen.getByText('历下区'));
    expect(tabs()).toEqual(['山东省', '济南市', '历下区']);
    // Loads ran for 37 and 3701 only; the third press completes the path and asks for nothing
    // more.
    expect(loadData).toHaveBeenCalledTimes(2);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onOk).toHaveBeenCalledWith([
      { label: '山东省', value: 37 },
      { label: '济南市', value: 3701 },
      { label: '历下区', value: 370102 },
    ]);
  });

  it.each([
    ['an empty list', async () => []],
    ['a failure', async () => Promise.reject(new Error('down'))],
  ])('a loadData answering %s stops the spinner and adds no tab', async (_case, answer) => {
    // Holds the answer back so the spinner can be seen first. The empty function is replaced once
    // loadData is called.
    let release: () => void = () => undefined;
    const loadData = jest.fn(
      () =>
        new Promise<PickerOption[]>((resolve, reject) => {
          // The answer is created only on release, so the rejecting case has its handler attached
          // the moment it fails.
          release = () => answer().then(resolve, reject);
        }),
    );
    const { onOk } = mount({ loadData });
    fireEvent.press(screen.getByText('广东省'));
    expect(screen.getByTestId('cascader-loading')).toBeTruthy();
    await act(async () => release());
    expect(screen.queryByTestId('cascader-loading')).toBeNull();
    expect(tabs()).toEqual(['请选择']);
    // The option is marked as chosen although the tab still reads 请选择 and no path was reported.
    expect(screen.getByText('广东省')).toHaveStyle({ color: '#e44840' });
    expect(onOk).not.toHaveBeenCalled();
  });

  // Options and initialValue line up level by level, so the three tabs are named without a press.
  it('with a three-level initial path shows the chosen labels, the first tab active, and marks the chosen option', () => {
    mount({
      options: [provinces, levelUnder[37], levelUnder[3701]],
      initialValue: [provinces[0], levelUnder[37][0], levelUnder[3701][0]],
      loadData: jest.fn(),
    });
    expect(tabs()).toEqual(['山东省', '济南市', '历下区']);
    expect(screen.getAllByRole('tab')[0].props.accessibilityState).toMatchObject({ selected: true });
    // The name 山东省 also stands in its tab, so the row is looked up by the button role.
    expect(screen.getByRole('button', { name: '山东省' })).toBeTruthy();
    fireEvent.press(screen.getAllByRole('tab')[2]);
    const row = screen.getByRole('button', { name: '历下区' });
    expect(within(row).getByText('历下区')).toHaveStyle({ color: '#e44840' });
    // Only the active tab's level is drawn: after moving to the third tab the provinces are gone.
    expect(screen.queryByRole('button', { name: '山东省' })).toBeNull();
  });

  it('a level that is not known shows the empty state', () => {
    // An empty options list means that not even the first level is known.
    mount({ options: [], loadData: jest.fn() });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('DatePicker', () => {
  // Only the clock is frozen: the wheel and the queries keep their real timers.
  const freezeClock = (now: Date) =>
    jest.useFakeTimers({
      now,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });

  // Keeps what DatePicker reports, a Date after a confirm, so the test can check that it is
  // displayed like the text it started from.
  function Field({ initial, format }: { initial?: string | Date; format?: string }) {
    const [value, setValue] = useState<string | Date | undefined>(initial);
    return <DatePicker value={value} onChange={setValue} format={format} placeholder="请选择日期" />;
  }

  it('shows 2024-2-29 as its labels, preselects them on a wheel of 2018 to 2028, and a confirm reads its own text back', async () => {
    // June 2024, as months count from 0. Pinning the clock keeps the expected years from depending
    // on the day the suite runs.
    freezeClock(new Date(2024, 5, 1));
    try {
      mountAtRoot(<Field initial="2024-2-29" />);
      await openWheel('2024年2月29日');
      const current = wheel().current();
      expect(current.title).toBe('请选择日期');
      expect(current.selected).toEqual(['2024年', '2月', '29日']);
      expect(current.columns[0][0]).toBe('2018年');
      expect(current.columns[0].at(-1)).toBe('2028年');
      await pressWheel('确认');
      // The reported date value shows the same text again.
      expect(screen.getByText('2024年2月29日')).toBeTruthy();
    } finally {
      // In finally, so a failed expectation does not leave the frozen clock to the tests after it.
      jest.useRealTimers();
    }
  });

  it('reports the start of the chosen day, local time', async () => {
    const onChange = jest.fn();
    mountAtRoot(<DatePicker value="2023-12-31" onChange={onChange} />);
    await openWheel('2023年12月31日');
    // Year, month and day change together; the 29th is on offer only because 2024 is a leap year.
    turnWheel(['2024年', '2月', '29日']);
    await pressWheel('确认');
    const day: Date = onChange.mock.calls[0][0];
    // Read with the local getters, so the check holds in any time zone; hour and minute 0 mark the
    // start of the day.
    expect([day.getFullYear(), day.getMonth() + 1, day.getDate(), day.getHours(), day.getMinutes()]).toEqual([2024, 2, 29, 0, 0]);
  });

  it('offers the current year and the next one by default, and no 29 February in a common year', async () => {
    freezeClock(new Date(2031, 0, 10));
    try {
      mountAtRoot(<Field />);
      await openWheel('请选择日期');
      const current = wheel().current();
      expect(current.selected).toEqual(['2031年', '1月', '10日']);
      expect(current.columns[0]).toEqual(expect.arrayContaining(['2031年', '2032年']));
      // Only year and month are turned. 2031 is a common year, so the day column, index 2, must
      // shrink to end at 28.
      turnWheel(['2031年', '2月']);
      expect(wheel().current().columns[2].at(-1)).toBe('28日');
    } finally {
      jest.useRealTimers();
    }
  });

  // The text has the right shape, but 2023 has no 29 February, so it must not roll over to 1
  // March.
  it('shows the placeholder for a text that is no day of its format', () => {
    mountAtRoot(<Field initial="2023-2-29" />);
    expect(screen.getByText('请选择日期')).toBeTruthy();
  });

  // The padded 03 and 05 are matched to the unpadded wheel labels 3月 and 5日. The wheel is opened
  // through the text drawn by renderIcon.
  it('IconDatePicker reads 2024年03月05日 with the default format and has no title of its own', async () => {
    mountAtRoot(<IconDatePicker value="2024年03月05日" onChange={() => undefined} renderIcon={() => <Text>日历</Text>} />);
    await openWheel('日历');
    expect(wheel().current()).toMatchObject({ title: '', selected: ['2024年', '3月', '5日'] });
  });
});

/*
 * Tests the small form and display components by their drawn text, flattened styles and reported
 * values. Most cases are tables whose rows give the input and the expected result. The components
 * under test do not keep the value they report, so a press leaves the drawn value alone unless the
 * test passes a new one; the text input tests use a small owner with state for that reason. The
 * countdown tests run on fake timers and need async act for promises to settle.
 */
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Badge } from '@/components/Common/Badge';
import { Rating, starKind } from '@/components/Common/Rating';
import { Stepper } from '@/components/Common/Stepper';
import { Tag } from '@/components/Common/Tag';
import { Captcha } from '@/components/Common/Captcha';
import { DescriptionList } from '@/components/Common/DescriptionList';
import { FormGroup } from '@/components/Common/FormGroup';
import { FormItem } from '@/components/Common/FormItem';
import { MyTextInput } from '@/components/Basic/MyTextInput';
import { scaleSize } from '@/utils/metrics';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Merges a style array into one object, later entries winning, so a test sees the value that takes
 * effect.
 */
const flat = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style);

describe('Badge', () => {
  // 99 is the last number written out; from 100 on the text stays "99+".
  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
  ])('number %p shows %s', (n, text) => {
    render(<Badge number={n} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The pattern matches any text of at least one character, so the dot must hold none at all.
  it.each([[undefined], [0], [-3], [NaN]])('number %p draws a 4 by 4 dot without text', (n) => {
    render(<Badge testID="b" number={n} />);
    expect(flat(screen.getByTestId('b'))).toMatchObject({ width: scaleSize(4), height: scaleSize(4) });
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('Rating', () => {
  // Each star carries its look in its test id: "star-4-half" splits into three parts and the last
  // is "half".
  const stars = () => [1, 2, 3, 4, 5].map((n) => screen.getByTestId(new RegExp(`^star-${n}-`)).props.testID.split('-')[2]);

  // The value is divided by the ratio to get stars: 7 over 2 is 3.5, so three full, one half and
  // one empty. 1.4 over 2 is 0.7 and draws a full star, while the number still reads 1.4. A value
  // of 12 is held at 10 in both the stars and the number.
  it.each([
    // value, ratio, stars, number shown
    [7, 2, ['full', 'full', 'full', 'half', 'empty'], '7.0'],
    [1, 2, ['half', 'empty', 'empty', 'empty', 'empty'], '1.0'],
    [1.4, 2, ['full', 'empty', 'empty', 'empty', 'empty'], '1.4'],
    [0, 2, ['empty', 'empty', 'empty', 'empty', 'empty'], '0.0'],
    [10, 2, ['full', 'full', 'full', 'full', 'full'], '10.0'],
    [12, 2, ['full', 'full', 'full', 'full', 'full'], '10.0'],
    [3, 1, ['full', 'full', 'full', 'empty', 'empty'], '3.0'],
  ])('value %p with ratio %p draws %p and %s', (value, ratio, expected, number) => {
    render(<Rating value={value} ratio={ratio} />);
    expect(stars()).toEqual(expected);
    expect(screen.getByText(number)).toBeTruthy();
  });

  // For star 2 the half begins at 1.5 and lasts until just under 2, where the star becomes full.
  it.each([
    [1.5, 'half'],
    [1.99, 'half'],
    [2, 'full'],
    [1.49, 'empty'],
  ])('the second star for a count of %p is %s', (count, kind) => {
    expect(starKind(2, count)).toBe(kind);
  });

  // Five words share ten points, two to a word: 5 and 6 give the third, 9 and 10 the fifth. A
  // value of 0 takes the first word too.
  it.each([
    [0, '很差'],
    [2, '很差'],
    [5, '还行'],
    [6, '还行'],
    [7, '推荐'],
    [9, '力荐'],
    [10, '力荐'],
  ])('with showText, value %p shows %s', (value, word) => {
    render(<Rating value={value} showText />);
    expect(screen.getByText(word)).toBeTruthy();
  });

  it('shows no word unless the list holds five', () => {
    // A list of two cannot be matched to five stars, so even the top value shows no word from it.
    render(<Rating value={10} showText texts={['差', '好']} />);
    expect(screen.queryByText('好')).toBeNull();
  });

  // Repeated taps on one star go round: star 3 stands for 5 when half and 6 when full, so 4 gives
  // 5, 5 gives 6, and 6 falls back to 4. A tap on a star below the current one sets it full, so 10
  // with star 1 gives 2. With min 1, the fall from 2 stops at 1 instead of 0.
  it.each([
    // value, tapped star, min, reported
    [6, 3, undefined, 4],
    [4, 3, undefined, 5],
    [5, 3, undefined, 6],
    [10, 1, undefined, 2],
    [2, 1, undefined, 0],
    [0, 1, undefined, 1],
    [2, 1, 1, 1],
    [8, 5, undefined, 9],
  ])('from value %p a tap on star %p (min %p) reports %p', (value, star, min, reported) => {
    const onChange = jest.fn();
    render(<Rating value={value} min={min} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText(`${star}星`));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('reports nothing when read-only', () => {
    const onChange = jest.fn();
    render(<Rating value={6} readonly onChange={onChange} />);
    fireEvent.press(screen.getByTestId(/^star-3-/));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Stepper', () => {
  // Looked up by type, which throws unless exactly one text input is drawn.
  const field = () => screen.UNSAFE_getByType(TextInput);
  const glyph = (g: string) => flat(screen.getByText(g)).color;

  // The bound is compared with the present value, not with the result: 3 lies above min 2.5, so
  // minus reports 2. Without a value both buttons report min, or undefined when there is none. The
  // word 'none' keeps "not called" apart from "called with undefined".
  it.each([
    // props, minus reports, plus reports ('none' = no call)
    [{ value: 1, min: 1 }, 'none', 2],
    [{ value: 3, min: 2.5, step: 1 }, 2, 4],
    [{ value: 9, max: 9 }, 8, 'none'],
    [{ value: 2, min: 1, max: 3, step: 5 }, -3, 7],
    [{ min: 1 }, 1, 1],
    [{}, undefined, undefined],
    [{ value: NaN, min: 2 }, 2, 2],
    [{ value: 5, disabled: true }, 'none', 'none'],
  ])('%p: minus gives %p, plus gives %p', (props, minusGives, plusGives) => {
    const onChange = jest.fn();
    render(<Stepper {...props} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('减少'));
    if (minusGives === 'none') expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenLastCalledWith(minusGives);
    // Clears the minus press from the record, otherwise a plus that reports nothing could not be
    // told from one that does. The value is still the one first given, so plus starts from there.
    onChange.mockClear();
    fireEvent.press(screen.getByLabelText('增加'));
    if (plusGives === 'none') expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenLastCalledWith(plusGives);
  });

  // Each case begins at 5 unless it says otherwise. Empty text and "0" both end at min 1, "12" is
  // held at max 9, and "1." reads as 1.
  it.each([
    [{ min: 1 }, '', 1],
    [{ min: 1 }, '0', 1],
    [{ max: 9 }, '12', 9],
    [{}, '12abc', 12],
    [{}, '1.', 1],
    [{ min: 0, max: 10 }, '2.5', 2.5],
    [{}, 'abc', undefined],
  ])('%p typing %p reports %p', (props, text, reported) => {
    const onChange = jest.fn();
    render(<Stepper value={5} {...props} onChange={onChange} />);
    fireEvent.changeText(field(), text);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  // Without a value the field falls back to min, and to empty text when there is no min either.
  it.each([
    [{ value: 2 }, '2'],
    [{ value: 1.5 }, '1.5'],
    [{ min: 1 }, '1'],
    [{}, ''],
  ])('%p shows %p in the field', (props, text) => {
    render(<Stepper {...props} />);
    expect(field().props.value).toBe(text);
  });

  it('greys the glyph at the bound, and both while disabled', () => {
    const view = render(<Stepper value={1} min={1} max={3} />);
    // The first colour is the muted grey of a button that can do nothing, the second the normal
    // text colour.
    expect([glyph('−'), glyph('+')]).toEqual(['#ccc', '#333333']);
    view.rerender(<Stepper value={3} min={1} max={3} />);
    expect([glyph('−'), glyph('+')]).toEqual(['#333333', '#ccc']);
    view.rerender(<Stepper value={2} min={1} max={3} disabled />);
    expect([glyph('−'), glyph('+')]).toEqual(['#ccc', '#ccc']);
    expect(field().props.editable).toBe(false);
  });
});

describe('Tag', () => {
  // "blue" has no entry of its own and so stands for any unknown name: white text without a
  // visible ground.
  it.each([
    ['green', '#389e0d', '#f6ffed'],
    ['red', '#cf1322', '#fff1f0'],
    ['blue', '#FFFFFF', 'transparent'],
  ])('%s draws text %s on %s', (color, text, bg) => {
    render(<Tag text="与我成交" color={color} />);
    expect(flat(screen.getByText('与我成交'))).toMatchObject({ color: text, backgroundColor: bg });
  });
});

describe('Captcha', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real timers back, so that the tests after this group do not wait on a clock nobody
  // moves.
  afterEach(() => jest.useRealTimers());

  // Shows the arguments in the order the component passes them, and gives each state its own text,
  // so a test can read the state off the button.
  const label = (loading: boolean, counting: boolean, remaining: number) => (loading ? '发送中' : counting ? `${remaining}秒后重发` : '获取验证码');

  // Gives the test the two ends of a promise, so it can look at the button while the request is
  // still open. The promise callback runs at once, so both functions are set before they are
  // returned.
  function deferred<T>() {
    let resolve!: (v: T) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('counts down 60 seconds after an accepted request, then can ask again', async () => {
    const send = jest.fn(async () => true);
    render(<Captcha onGetCaptcha={send} textRender={label} />);
    // The async act also waits for the accepted reply, so the countdown has begun by the next
    // line.
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(screen.getByText('60秒后重发')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59秒后重发')).toBeTruthy();
    // Presses while counting send nothing.
    await act(async () => fireEvent.press(screen.getByText('59秒后重发')));
    // With the second already passed this makes 59, leaving 1 on the button.
    await act(async () => jest.advanceTimersByTime(58000));
    expect(screen.getByText('1秒后重发')).toBeTruthy();
    // The last tick ends the countdown; its promise settles before the next tap.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    // A finished countdown must free the button, and the new one starts again from 60.
    expect(send).toHaveBeenCalledTimes(2);
    expect(screen.getByText('60秒后重发')).toBeTruthy();
  });

  it('accepts 1 as well as true, and counts the seconds it is given', async () => {
    // The reply is the number 1 in place of true, and the countdown starts from the given 3
    // instead of 60.
    render(<Captcha seconds={3} onGetCaptcha={async () => 1} textRender={label} />);
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(screen.getByText('3秒后重发')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // All three endings must clear the sending state; a rejection that was not handled would leave
  // the button stuck on it.
  it.each([
    ['refused', (d: ReturnType<typeof deferred<unknown>>) => d.resolve(false)],
    ['answered with nothing', (d: ReturnType<typeof deferred<unknown>>) => d.resolve(undefined)],
    ['rejected', (d: ReturnType<typeof deferred<unknown>>) => d.reject(new Error('network'))],
  ])('a request that is %s starts no countdown and returns to idle', async (_, settle) => {
    const d = deferred<unknown>();
    const send = jest.fn(() => d.promise);
    render(<Captcha onGetCaptcha={send} textRender={label} />);
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(screen.getByText('发送中')).toBeTruthy();
    await act(async () => settle(d));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // Five seconds with no change of text show that no countdown is running unseen.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('sends one request however often it is pressed while the request runs', async () => {
    const d = deferred<boolean>();
    const send = jest.fn(() => d.promise);
    render(<Captcha onGetCaptcha={send} textRender={label} />);
    const button = screen.getByRole('button');
    // Both presses fall inside one act, before the button is drawn again in its sending state, so
    // the lock must hold without waiting for a render.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The third press comes after that render, while the request is still open.
    await act(async () => fireEvent.press(screen.getByText('发送中')));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => d.resolve(true));
    expect(screen.getByText('60秒后重发')).toBeTruthy();
  });

  it('stops its timer when removed', async () => {
    const view = render(<Captcha onGetCaptcha={async () => true} textRender={label} />);
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    // The spy is set once the countdown is running, so the single call it counts comes from the
    // removal.
    const stopped = jest.spyOn(global, 'clearInterval');
    view.unmount();
    expect(stopped).toHaveBeenCalledTimes(1);
    stopped.mockRestore();
  });
});

describe('DescriptionList', () => {
  // A row is left out when extra is missing or when its function returns null. A text such as "-"
  // is a value and keeps its row, and a function may return an element to draw.
  it('leaves out rows without a value and keeps an empty text value', () => {
    const extra = jest.fn(() => null);
    render(
      <DescriptionList
        header="订单信息"
        items={[{ title: '订单号' }, { title: '备注', extra }, { title: '发票', extra: '-' }, { title: '金额', extra: () => <Text>¥10.00</Text> }]}
      />,
    );
    expect(screen.getByText('订单信息')).toBeTruthy();
    expect(screen.queryByText('订单号:')).toBeNull();
    expect(screen.queryByText('备注:')).toBeNull();
    expect(screen.getByText('发票:')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('¥10.00')).toBeTruthy();
  });
});

describe('FormGroup and FormItem', () => {
  // Climbs two parents from the label's text to the element that carries the line; a change in how
  // a row is nested breaks this lookup.
  const border = (label: string) => flat(screen.getByText(label).parent!.parent!).borderBottomWidth;

  it('counts places a condition left empty, so only the true last row loses its line', () => {
    // The condition leaves a false among the children, which still takes the last place, so the
    // phone row before it keeps its line.
    const hidden = false;
    render(
      <FormGroup>
        <FormItem label="名称" content="张三" />
        <FormItem label="电话" content="138" />
        {hidden && <FormItem label="地址" />}
      </FormGroup>,
    );
    expect(border('名称')).toBeGreaterThan(0);
    expect(border('电话')).toBeGreaterThan(0);
  });

  it('drops the line of the last row, shows a chevron only on pressable rows, and reports presses', () => {
    const onPress = jest.fn();
    render(
      <FormGroup>
        <FormItem label="名称" content={() => <Text>张三</Text>} />
        <FormItem label="地区" content="杭州" onPress={onPress} />
      </FormGroup>,
    );
    expect(border('名称')).toBeGreaterThan(0);
    // The last row has no line width at all, not a width of 0.
    expect(border('地区')).toBeUndefined();
    // Of the two rows only the second can be pressed, so exactly one icon is drawn.
    expect(screen.UNSAFE_getAllByType(AntDesign)).toHaveLength(1);
    fireEvent.press(screen.getByText('杭州'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MyTextInput on iOS', () => {
  // Holds the value as a real form would. Its callback reads count from the render that created
  // it, so a callback kept from an older render shows up as a repeated count.
  function Owner({ onText }: { onText: (t: string, count: number) => void }) {
    const [value, setValue] = React.useState('');
    const [count, setCount] = React.useState(0);
    return (
      <>
        <MyTextInput
          testID="field"
          value={value}
          onChangeText={(t) => {
            setValue(t);
            setCount(count + 1);
            onText(t, count + 1);
          }}
        />
        <Text onPress={() => setValue('')}>清空</Text>
      </>
    );
  }

  it('keeps calling the newest owner callback while the value it gives back is held from the field', () => {
    const onText = jest.fn();
    render(<Owner onText={onText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'n');
    fireEvent.changeText(screen.getByTestId('field'), 'ni');
    // An outdated callback would report "ni" with 1 again; the 2 shows that the second change
    // reached the newest one.
    expect(onText.mock.calls).toEqual([
      ['n', 1],
      ['ni', 2],
    ]);
  });

  it('clears the field when the owner empties the value', () => {
    // The stub sits on the prototype because the test has no hold on the input's instance; it must
    // be restored, or other inputs would keep the empty clear.
    const clear = jest.spyOn(TextInput.prototype as unknown as { clear(): void }, 'clear').mockImplementation(() => undefined);
    render(<Owner onText={() => undefined} />);
    fireEvent.changeText(screen.getByTestId('field'), '你好');
    fireEvent.press(screen.getByText('清空'));
    // An emptied value has to reach the field through clear(), which is what the spy watches for
    // after the owner sets its state to empty text.
    expect(clear).toHaveBeenCalled();
    clear.mockRestore();
  });
});

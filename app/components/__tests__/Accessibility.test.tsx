/*
 * Checks what the kit's controls tell assistive technology, on the web and on the phone. For the
 * web, each control is rendered with the native test renderer, the press primitives it drew are
 * picked out of the tree, and their props go through react-native-web's own conversion to page
 * attributes. The result is compared with a table of expected attributes. The phone side is
 * checked with the testing library's role and state queries instead.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Radio } from '@/components/Common/Radio';
import { Stepper } from '@/components/Common/Stepper';
import { Button } from '@/components/Common/Button';
import { FooterButton } from '@/components/Common/FooterButton';
import { FlatButton } from '@/components/Common/FlatButton';
import { BottomBotton, TouchItem } from '@/components/Basic';

// What the web build's screen reader gets: react-native-web turns these props into the page's attributes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const createDOMProps: (tag: string, props: object) => Record<string, unknown> = require('react-native-web/dist/cjs/modules/createDOMProps');

/**
 * Only these attributes are compared; styles, handlers and other props in the converted result are
 * left out.
 */
const ARIA = ['role', 'aria-checked', 'aria-selected', 'aria-disabled', 'aria-busy', 'aria-label'] as const;

/** The accessibility attributes a primitive (a Pressable or TouchableOpacity) puts on the page. */
function onThePage(props: object) {
  // The tag is a plain div, so a role in the result comes from the props and not from the
  // element's own meaning.
  const dom = createDOMProps('div', props);
  return Object.fromEntries(ARIA.filter((k) => dom[k] !== undefined).map((k) => [k, dom[k]]));
}

/** The react-native primitives the controls drew, with the props react-native-web would read. */
const PRIMITIVES = new Set(['Pressable', 'TouchableOpacity']);
/**
 * Host elements have a string as their type and give undefined, as does a missing parent, so
 * neither can match the set of primitives. displayName comes first because wrapped components may
 * have no useful function name.
 */
const nameOf = (n: { type: unknown } | null) =>
  n && typeof n.type !== 'string' ? ((n.type as { displayName?: string; name?: string }).displayName ?? (n.type as { name?: string }).name) : undefined;
// TouchableOpacity is a wrapper around a component of the same name: the outer one takes the props.
const pressables = () => screen.UNSAFE_root.findAll((n) => PRIMITIVES.has(nameOf(n) ?? '') && nameOf(n.parent) !== nameOf(n), { deep: true });

const noop = () => undefined;

describe('what the kit controls tell a screen reader', () => {
  // Each row holds a name, an element and the attributes of each primitive it should draw, in
  // drawing order. An attribute that is present but false must be listed too, as with the footer
  // button's aria-busy.
  it.each([
    [
      'a checked radio with its name',
      <Radio key="a" checked label="微信支付" onPress={noop} />,
      [{ role: 'radio', 'aria-checked': true, 'aria-label': '微信支付' }],
    ],
    ['an unchecked radio', <Radio key="b" label="支付宝" onPress={noop} />, [{ role: 'radio', 'aria-checked': false, 'aria-label': '支付宝' }]],
    [
      'a stepper at its minimum: minus unavailable, plus not',
      <Stepper key="c" value={1} min={1} max={9} onChange={noop} />,
      [
        { role: 'button', 'aria-label': '减少', 'aria-disabled': true },
        { role: 'button', 'aria-label': '增加' },
      ],
    ],
    ['a button while it loads', <Button key="d" title="提交" loading onPress={noop} />, [{ role: 'button', 'aria-busy': true, 'aria-disabled': true }]],
    [
      'a footer button turned off',
      <FooterButton key="e" title="确定" disabled onPress={noop} />,
      [{ role: 'button', 'aria-busy': false, 'aria-disabled': true }],
    ],
    [
      'a flat button while it loads',
      <FlatButton key="f" loading onPress={noop}>
        保存
      </FlatButton>,
      [{ role: 'button', 'aria-busy': true, 'aria-disabled': true }],
    ],
    ['a bottom button turned off', <BottomBotton key="g" text="新增" disabled click={noop} />, [{ role: 'button', 'aria-disabled': true }]],
    ['a row that opens a screen', <TouchItem key="h" title="我的订单" touch={noop} />, [{ role: 'button' }]],
  ])('%s', (_name, element, expected) => {
    render(element);
    // Comparing whole arrays also fixes the number of primitives: the stepper must yield exactly
    // two, minus before plus, and an extra pressable would fail the row.
    expect(pressables().map((p) => onThePage(p.props))).toEqual(expected);
  });

  // Without onPress the radio must draw neither a primitive nor a radio role; otherwise a screen
  // reader would meet a second control inside the row that handles the press.
  it('a radio without its own press is only the picture of the row that holds the choice', () => {
    render(<Radio checked />);
    expect(pressables()).toHaveLength(0);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // Uses the rendered native tree and not the web conversion, so it would catch a state that
  // reaches only the web attributes.
  it('on the phone the same states reach the native side', () => {
    render(
      <>
        <Radio checked label="微信支付" onPress={noop} />
        <Stepper value={1} min={1} onChange={noop} />
        <Button title="提交" loading testID="submit" onPress={noop} />
      </>,
    );
    expect(screen.getByRole('radio', { name: '微信支付' })).toBeChecked();
    // Value and minimum are both 1, so one step down would leave the range and the minus button
    // has to report itself disabled.
    expect(screen.getByRole('button', { name: '减少' })).toBeDisabled();
    expect(screen.getByTestId('submit')).toBeBusy();
    // The stepper has a labelled element for the quantity besides its two buttons; getByLabelText
    // throws if it is missing.
    expect(screen.getByLabelText('数量')).toBeTruthy();
  });
});

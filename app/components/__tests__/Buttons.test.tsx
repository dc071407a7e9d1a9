/*
 * Pins down how the button components of the two kits react to presses and what they draw. A table
 * drives the press cases: each row builds a button around a mock, presses its label and counts the
 * calls. The remaining tests cover the loading display, the colours by type and the choice between
 * text and child content.
 */
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, FlatButton, FooterButton } from '@/components/Common';
import { BottomBotton, Button as BasicButton, TouchItem } from '@/components/Basic';

/**
 * The row's name, the number of calls expected from one press, and a builder that receives the
 * mock. A builder is needed because the callback prop differs: onPress, touch or click.
 */
type Case = [string, number, (press: jest.Mock) => React.ReactElement];

describe('presses', () => {
  // Each row uses the same label, since the shared test finds the button by that text. A
  // FlatButton that is loading hides its label and therefore has its own test below.
  const cases: Case[] = [
    ['Common Button', 1, (p) => <Button title="确定" onPress={p} />],
    ['Common Button loading', 0, (p) => <Button title="确定" loading onPress={p} />],
    ['Common Button disabled', 0, (p) => <Button title="确定" disabled onPress={p} />],
    ['Common Button danger', 1, (p) => <Button title="确定" danger onPress={p} />],
    ['FlatButton', 1, (p) => <FlatButton onPress={p}>确定</FlatButton>],
    ['FooterButton', 1, (p) => <FooterButton title="确定" onPress={p} />],
    ['FooterButton loading', 0, (p) => <FooterButton title="确定" loading onPress={p} />],
    ['FooterButton disabled', 0, (p) => <FooterButton title="确定" disabled onPress={p} />],
    ['Basic Button', 1, (p) => <BasicButton text="确定" onPress={p} />],
    ['Basic Button disabled', 0, (p) => <BasicButton text="确定" disabled onPress={p} />],
    ['TouchItem', 1, (p) => <TouchItem title="确定" touch={p} />],
    ['BottomBotton', 1, (p) => <BottomBotton text="确定" click={p} />],
    ['BottomBotton disabled', 0, (p) => <BottomBotton text="确定" disabled click={p} />],
  ];
  it.each(cases)('%s: a press calls back %i time(s)', (_name, times, build) => {
    // A fresh mock for each row, so the count starts at zero.
    const press = jest.fn();
    render(build(press));
    // The event starts at the text and climbs to the nearest enabled press handler, so a loading
    // or disabled button yields zero calls.
    fireEvent.press(screen.getByText('确定'));
    expect(press).toHaveBeenCalledTimes(times);
  });

  it('FlatButton while loading shows the spinner alone and ignores presses', () => {
    const press = jest.fn();
    render(
      <FlatButton onPress={press} loading>
        保存
      </FlatButton>,
    );
    expect(screen.queryByText('保存')).toBeNull();
    // The label is not drawn while loading, so the button has to be found by its role.
    fireEvent.press(screen.getByRole('button'));
    expect(press).not.toHaveBeenCalled();
  });

  // The callbacks are optional, and a press without one must be harmless in both kits.
  it('buttons without a callback do nothing on a press', () => {
    render(
      <>
        <BottomBotton text="撤销投诉" />
        <Button title="编辑" />
      </>,
    );
    expect(() => {
      fireEvent.press(screen.getByText('撤销投诉'));
      fireEvent.press(screen.getByText('编辑'));
    }).not.toThrow();
  });
});

describe('what the buttons show', () => {
  // These two keep their label beside the spinner, unlike FlatButton, which replaces it.
  it.each([
    ['Common Button', <Button key="b" title="提交" loading />],
    ['FooterButton', <FooterButton key="f" title="提交" loading />],
  ])('%s while loading shows the spinner and the label together', (_name, element) => {
    render(element);
    expect(screen.getByText('提交')).toBeTruthy();
    // UNSAFE_getByType throws unless exactly one spinner is found, so the test would also fail on
    // a second one.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('Common Button "primary" draws a red outline and label; "default" a grey one', () => {
    render(
      <>
        <Button title="同意" type="primary" />
        <Button title="驳回" />
      </>,
    );
    // The colours are written out rather than read from the theme, so a change to those theme
    // colours shows up here.
    expect(screen.getByText('同意')).toHaveStyle({ color: '#e44840' });
    expect(screen.getByText('驳回')).toHaveStyle({ color: '#565656' });
    // Index 0 is the primary button because it is rendered first; swapping the two elements would
    // check the other outline.
    expect(screen.getAllByRole('button')[0]).toHaveStyle({ borderColor: '#e44840' });
  });

  // Text wins over children, but an empty string counts as no text and lets the children through.
  it('Basic Button shows its text over its content, and the content when the text is empty', () => {
    render(
      <>
        <BasicButton text="确定">
          <Text>内容一</Text>
        </BasicButton>
        <BasicButton text="">
          <Text>内容二</Text>
        </BasicButton>
      </>,
    );
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.queryByText('内容一')).toBeNull();
    expect(screen.getByText('内容二')).toBeTruthy();
  });
});

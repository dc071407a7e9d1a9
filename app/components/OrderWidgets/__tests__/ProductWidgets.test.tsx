/*
 * Exercises the line editor and the read-only product table through their labels and visible
 * texts, checking the exact value each one reports. The editor is rendered with a fixed value that
 * is never updated, so each of its events is judged against the starting line. The table keeps its
 * own selection, so there each step builds on the one before.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProductInputItem, ProductsDescription, type OrderProduct } from '@/components/OrderWidgets';

/**
 * The reported value is not fed back into the props. The returned mock is the only trace of what
 * the editor reported.
 */
const editor = (value: OrderProduct, onChange = jest.fn()) => {
  render(<ProductInputItem index={1} value={value} onChange={onChange} />);
  return onChange;
};

describe('ProductInputItem', () => {
  // The count is the leading whole number, with 1 as the floor: "3.7" is cut to 3, while "0",
  // "-5", text without digits and an empty field all become 1.
  it.each([
    ['0', 1],
    ['-5', 1],
    ['abc', 1],
    ['', 1],
    ['12', 12],
    ['3.7', 3],
  ])('typing %p as the count reports %p', (typed, count) => {
    const onChange = editor({ id: 7, name: '刹车片', count: 4 });
    fireEvent.changeText(screen.getByLabelText('数量'), typed);
    expect(onChange).toHaveBeenLastCalledWith({ id: 7, name: '刹车片', count });
  });

  it('minus at 1 reports nothing; plus has no upper bound', () => {
    const atOne = editor({ count: 1 });
    fireEvent.press(screen.getByLabelText('减少'));
    expect(atOne).not.toHaveBeenCalled();
    // Without this, the second render would leave two editors on screen, and looking up a button
    // by its label would find more than one match.
    screen.unmount();

    const at99 = editor({ count: 99 });
    fireEvent.press(screen.getByLabelText('增加'));
    expect(at99).toHaveBeenLastCalledWith({ count: 100 });
    fireEvent.press(screen.getByLabelText('减少'));
    // 98 and not 99: the prop still says 99 after the plus press, so minus counts down from there.
    expect(at99).toHaveBeenLastCalledWith({ count: 98 });
  });

  it('reports the price as typed and a chosen quality as its text, leaving other fields unchanged', () => {
    const onChange = editor({ id: 3, brand: '博世', count: 2 });
    expect(screen.getByText('商品1 (请填写商品名称\\型号\\价格\\数量)')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('单价'), '12.50');
    // The price stays a string, which preserves the trailing zero of "12.50".
    expect(onChange).toHaveBeenLastCalledWith({ id: 3, brand: '博世', count: 2, price: '12.50' });

    fireEvent.press(screen.getByText('请选择品质要求'));
    // A heading is no choice: pressing it only closes the box.
    fireEvent.press(screen.getByText('品牌件'));
    // The single call is the one from the price, so pressing the heading reported nothing. The
    // option missing from the screen on the next line shows that the box has closed.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('副厂')).toBeNull();
    fireEvent.press(screen.getByText('请选择品质要求'));
    fireEvent.press(screen.getByText('副厂'));
    // The typed price is absent because the value prop never received it.
    expect(onChange).toHaveBeenLastCalledWith({ id: 3, brand: '博世', count: 2, quality: '副厂' });
  });
});

/**
 * The first line leaves all three dash columns empty and has no remarks; the second fills
 * everything. That gives exactly three dashes and one remarks line.
 */
const lines = [
  { id: 1, name: 'A件', quality: '', brand: '', warranty: '', count: 2, price: 10 },
  { id: 2, name: 'B件', quality: '正厂件', brand: '博世', warranty: '12个月', count: 5, price: 20, remarks: '加急' },
];

describe('ProductsDescription', () => {
  it('shows "-" for empty quality, brand and warranty, and a remarks line only when given', () => {
    render(<ProductsDescription products={lines} />);
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getAllByText(/^备注：/)).toHaveLength(1);
    expect(screen.getByText('备注：加急')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('reports the selection in the order chosen, with each line own count, and a typed count', () => {
    const onChange = jest.fn();
    render(<ProductsDescription products={lines} checkable bordered onChange={onChange} />);
    const [radioA, radioB] = screen.getAllByRole('radio');
    fireEvent.press(radioA);
    expect(onChange).toHaveBeenLastCalledWith([{ id: 1, count: 2 }]);
    fireEvent.press(radioB);
    expect(onChange).toHaveBeenLastCalledWith([
      { id: 1, count: 2 },
      { id: 2, count: 5 },
    ]);
    fireEvent.press(radioA);
    // Taking out the first line leaves the other entry as it was.
    expect(onChange).toHaveBeenLastCalledWith([{ id: 2, count: 5 }]);

    fireEvent.changeText(screen.getByLabelText('B件数量'), '');
    // The input carries this label only while its line is chosen. Clearing it keeps the line in
    // the selection with "" as its count.
    expect(onChange).toHaveBeenLastCalledWith([{ id: 2, count: '' }]);
    fireEvent.changeText(screen.getByLabelText('B件数量'), '9');
    expect(onChange).toHaveBeenLastCalledWith([{ id: 2, count: 9 }]);

    fireEvent.press(radioA);
    // A line chosen again goes to the end and starts from its own count of 2, while the other
    // keeps the typed 9.
    expect(onChange).toHaveBeenLastCalledWith([
      { id: 2, count: 9 },
      { id: 1, count: 2 },
    ]);
  });
});

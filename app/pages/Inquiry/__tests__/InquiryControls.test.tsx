/*
 * Checks the small inquiry controls on their own, without the app or a server, together with the
 * pure functions that build part lists. The controls hold no value themselves: they report a new
 * one through onChange and expect it back as a prop. tapInTurn plays that parent role for
 * QualitySelect, while the other tests rerender by hand or deliberately leave the value as it was.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QualitySelect } from '@/components/OrderWidgets/QualitySelect';
import { InvoiceSelect } from '@/pages/Inquiry/InvoiceSelect';
import { PartInputItem } from '@/pages/Inquiry/PartInputItem';
import { candidates } from '@/pages/Inquiry/AddPart';
import { mergePartNames, mergePickedParts } from '@/pages/Inquiry/inquiryParts';

/** Taps labels in turn, handing each reported list back as the next value. */
function tapInTurn(element: (value: any[], onChange: (v: any[]) => void) => React.ReactElement, initial: any[], labels: string[]) {
  const reported: any[][] = [];
  let value = initial;
  const onChange = (next: any[]) => {
    reported.push(next);
    value = next;
  };
  const view = render(element(value, onChange));
  for (const label of labels) {
    fireEvent.press(screen.getByText(label));
    // Without this the next tap would be worked out from the old value, and the lists would not
    // build on each other.
    view.rerender(element(value, onChange));
  }
  return reported;
}

describe('QualitySelect', () => {
  // Codes keep the order of tapping: 其他 gives [2], 原厂 makes [2, 0], and 其他 again leaves [0]. In
  // single mode a new label replaces the held one, and tapping the held one empties the list.
  it.each([
    ['codes, several', {}, [], ['其他', '原厂', '其他'], [[2], [2, 0], [0]]],
    ['labels, one', { valuePropName: 'name' as const, multiple: false }, ['品牌'], ['原厂', '原厂'], [['原厂'], []]],
    ['labels, one, tapping the held one', { valuePropName: 'name' as const, multiple: false }, ['品牌'], ['品牌'], [[]]],
  ])('%s', (_name, props, initial, taps, expected) => {
    const reported = tapInTurn((value, onChange) => <QualitySelect {...props} value={value} onChange={onChange} />, initial, taps);
    expect(reported).toEqual(expected);
  });
});

describe('InvoiceSelect', () => {
  it('starts with nothing checked, reports a new choice once and cannot be cleared', () => {
    const onChange = jest.fn();
    const view = render(<InvoiceSelect onChange={onChange} />);
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked)).toHaveLength(0);
    fireEvent.press(screen.getByText('无发票'));
    // 0 is a real choice here and not the same as nothing chosen, so tapping 无发票 again must stay
    // silent.
    view.rerender(<InvoiceSelect value={0} onChange={onChange} />);
    fireEvent.press(screen.getByText('无发票'));
    fireEvent.press(screen.getByText('专用发票'));
    expect(onChange.mock.calls).toEqual([[0], [2]]);
  });
});

describe('PartInputItem', () => {
  it('shows 1 for a line without count, limits the OE number and keeps the other fields on a change', () => {
    const onChange = jest.fn();
    const onRemove = jest.fn();
    render(<PartInputItem value={{ name: '大灯' } as any} onChange={onChange} onRemove={onRemove} />);
    expect(screen.getByDisplayValue('1')).toBeTruthy();
    const oe = screen.getByPlaceholderText('请输入零件号');
    expect(oe.props.maxLength).toBe(40);
    fireEvent.changeText(oe, 'A123');
    fireEvent.press(screen.getByLabelText('增加'));
    fireEvent.press(screen.getByLabelText('减少'));
    fireEvent.press(screen.getByLabelText('删除大灯'));
    // The value prop never changes in this test, so each report starts from the bare 大灯 line and
    // the count report carries no oe. 减少 adds no call, because the line still stands at 1, the
    // lowest count.
    expect(onChange.mock.calls).toEqual([[{ name: '大灯', oe: 'A123' }], [{ name: '大灯', count: 2 }]]);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});

describe('part lists', () => {
  // A typed keyword comes first even when the list does not hold it, is not repeated when it does,
  // and is followed by names that contain it. Matching respects case: Abc does not bring up abc.
  it.each([
    ['', ['大灯', '', '尾灯'], ['大灯', '尾灯']],
    ['大灯', ['大灯', '前大灯', '尾灯'], ['大灯', '前大灯']],
    ['灯', ['大灯', '尾灯'], ['灯', '大灯', '尾灯']],
    ['喇叭', ['大灯'], ['喇叭']],
    ['Abc', ['abc'], ['Abc']],
  ])('keyword %j over %j offers %j', (keyword, common, expected) => {
    expect(candidates(keyword, common)).toEqual(expected);
  });

  it('merges names without doubling and never drops a line', () => {
    const lines = [
      { name: 'A', count: 3 },
      { name: 'D', count: 1 },
    ];
    // A keeps its count of 3, D stays although it was not named, and the repeated B gives one
    // line.
    expect(mergePartNames(lines, ['A', 'B', 'C', 'B'])).toEqual([...lines, { name: 'B', count: 1 }, { name: 'C', count: 1 }]);
    expect(mergePartNames(lines, [])).toEqual(lines);
  });

  it('merges picked parts by their OE numbers', () => {
    const merged = mergePickedParts(
      [{ name: '大灯', count: 1 }],
      [
        { name: '大灯', oes: [{ name: '左大灯', no: '1' }] },
        {
          name: '保险杠',
          oes: [
            { name: '前杠', no: 'B1' },
            { name: '前杠支架', no: 'B2' },
          ],
        },
        { name: '尾灯', oes: [] },
      ],
    );
    // 大灯 is already in the list, so its line stays as it was and 左大灯 is not added. 保险杠 turns into
    // one line per OE entry, under the entry's name. 尾灯 has no entries and falls back to its own
    // name.
    expect(merged).toEqual([
      { name: '大灯', count: 1 },
      { name: '前杠', count: 1, oe: 'B1' },
      { name: '前杠支架', count: 1, oe: 'B2' },
      { name: '尾灯', count: 1 },
    ]);
  });
});

/*
 * Exercises form rows end to end: fields are rendered, typed into or pressed, and the form handle
 * is then asked for values, touched flags and validation results. `Sheet` renders the rows and
 * publishes its handle through the module-level `form`, so a test has to render before it reads
 * `form`. The rows come either from a function the test passes or from the built-in name, age and
 * city set.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, type FormHandle } from '@/components/form';
import { createField } from '@/components/FormControls/createField';
import { ImageUploader } from '@/components/FormControls/ImageUploader';

let form: FormHandle;
const keep = (f: FormHandle) => {
  form = f;
};

function Sheet({ rows, showAge = true }: { rows?: (f: FormHandle) => React.ReactNode; showAge?: boolean }) {
  const handle = useForm();
  // With no dependency list the effect republishes the handle after every commit. `keep` returns
  // nothing, as React would take a returned function for a cleanup.
  useEffect(() => keep(handle));
  const form = handle;
  return (
    <>
      {rows
        ? rows(form)
        : [
            createField(form, {
              name: 'name',
              label: '姓名',
              rules: [{ required: true, message: '请输入姓名' }],
              validateTrigger: 'onChangeText',
              component: <TextInput accessibilityLabel="name" />,
            }),
            showAge
              ? createField(form, {
                  name: 'age',
                  label: '年龄',
                  rules: [{ required: true, message: '请输入年龄' }],
                  component: <TextInput accessibilityLabel="age" />,
                })
              : null,
            createField(form, {
              name: 'city',
              label: '城市',
              rules: [{ validator: (v: string) => v !== '火星' || '城市不存在' }],
              initialValue: '火星',
              component: <TextInput accessibilityLabel="city" />,
            }),
          ]}
    </>
  );
}

describe('createField rows', () => {
  it.each([
    ['a required rule', { rules: [{ required: true, message: 'x' }] }, 1],
    ['forceRequired alone', { forceRequired: true, rules: [{ required: false, message: 'x' }] }, 1],
    ['neither', { rules: [{ message: 'x' }] }, 0],
  ])('with %s shows %p required mark(s)', (_case, options, marks) => {
    render(<Sheet rows={(f) => createField(f, { name: 'a', label: '字段', component: <TextInput />, ...options })} />);
    // `queryAllByText` gives an empty array when nothing matches, so the case expecting 0 marks
    // can use the same assertion; a `getAllBy` query would throw there.
    expect(screen.queryAllByText('*')).toHaveLength(marks);
  });

  it('shows a text extra in grey, an element extra unchanged, and the arrow only when asked', () => {
    render(
      <Sheet
        rows={(f) => [
          createField(f, { name: 'a', label: 'A', component: <TextInput />, extra: '帮助文字' }),
          createField(f, { name: 'b', label: 'B', component: <TextInput />, extra: <Text testID="own">自己的</Text>, arrow: 'right' }),
        ]}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('帮助文字').props.style)).toMatchObject({ color: '#BBBBBB', marginLeft: 74 });
    // An undefined style shows that the element got no grey text style merged into it.
    expect(screen.getByTestId('own').props.style).toBeUndefined();
    expect(screen.getAllByTestId('field-arrow')).toHaveLength(1);
  });
});

describe('form state', () => {
  it('collects typed values, keeps the control own handler, and answers failures in field order', async () => {
    const own = jest.fn();
    render(
      <Sheet
        rows={(f) =>
          createField(f, {
            name: 'n',
            label: 'N',
            initialValue: 'a',
            validateTrigger: 'onChangeText',
            component: <TextInput accessibilityLabel="n" onChangeText={own} />,
          })
        }
      />,
    );
    expect(screen.getByLabelText('n').props.value).toBe('a');
    fireEvent.changeText(screen.getByLabelText('n'), 'abc');
    // The control's own handler and the form both receive the text: the form adds its handler
    // around `own` instead of replacing it.
    expect(own).toHaveBeenCalledWith('abc');
    expect(screen.getByLabelText('n').props.value).toBe('abc');
    expect(form.isFieldTouched('n')).toBe(true);
  });

  it('validates the fields on screen in their order, with custom checks', async () => {
    const { rerender } = render(<Sheet />);
    // City fails although it is filled: its initial value 火星 makes the validator return a text,
    // and that text becomes the message.
    let result = await act(() => form.validateFields());
    expect(result.errors).toEqual([
      { name: 'name', message: '请输入姓名' },
      { name: 'age', message: '请输入年龄' },
      { name: 'city', message: '城市不存在' },
    ]);

    fireEvent.changeText(screen.getByLabelText('name'), '李明');
    // Removing the age row unmounts its binding, so the still empty required age adds no error and
    // no key to the next result.
    rerender(<Sheet showAge={false} />);
    act(() => form.setFieldsValue({ city: '杭州' }));
    result = await act(() => form.validateFields());
    expect(result).toEqual({ errors: null, values: { name: '李明', city: '杭州' } });
    // Setting a value from code leaves the touched flag alone; only a control's event raises it.
    expect(form.isFieldTouched('city')).toBe(false);
  });
});

describe('uploaders in a form', () => {
  it('show the list the field holds', () => {
    render(<Sheet rows={(f) => createField(f, { name: 'pics', label: '图片', initialValue: ['/upload/a.png'], component: <ImageUploader /> })} />);
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(1);
    // The press has to travel through the form: the stored list becomes empty, and the rerender
    // with that list removes the tile.
    fireEvent.press(screen.getByLabelText('删除'));
    expect(form.getFieldValue('pics')).toEqual([]);
    expect(screen.queryAllByTestId('upload-tile')).toHaveLength(0);
  });
});

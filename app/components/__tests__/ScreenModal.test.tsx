import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Modal } from '@/components/Basic/ScreenModal';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { alert } from '@/components/Alert';
import { navigationRef } from '@/navigation/navigationRef';

const Stack = createNativeStackNavigator();

/** A screen with a modal of its own (open flag kept by the screen) and a kit dialog, both opened by a press. */
function Owner() {
  const [open, setOpen] = useState(false);
  const dialog = React.useRef<DialogHandle>(null);
  return (
    <>
      <Text onPress={() => setOpen(true)}>打开说明</Text>
      <Text onPress={() => dialog.current?.show()}>打开对话框</Text>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} aria-label="说明">
        <Text>说明内容</Text>
      </Modal>
      <Dialog ref={dialog} title="提示" content="对话框内容" />
    </>
  );
}

function mount() {
  render(
    <RootSiblingParent>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Owner" component={Owner} />
          <Stack.Screen name="Next">{() => <Text>下一页</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </RootSiblingParent>,
  );
}

const next = () => act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'Next' } }));
const back = () => act(() => navigationRef.goBack());

describe('a modal belongs to the screen it opened on', () => {
  it.each([
    ['a screen modal', '打开说明', '说明内容'],
    ['a kit dialog', '打开对话框', '对话框内容'],
  ])('%s closes once another screen opens over its own, and stays closed on the way back', async (_name, opener, content) => {
    mount();
    fireEvent.press(await screen.findByText(opener));
    expect(screen.getByText(content)).toBeTruthy();
    next();
    expect(await screen.findByText('下一页')).toBeTruthy();
    expect(screen.queryByText(content)).toBeNull();
    back();
    expect(await screen.findByText(opener)).toBeTruthy();
    expect(screen.queryByText(content)).toBeNull();
  });

  it('an alert closes without a button pressed when its screen loses focus', async () => {
    mount();
    await screen.findByText('打开说明');
    const onPress = jest.fn();
    act(() => alert('提示', '抱歉，请先入驻成为商家', [{ text: '前往入驻', onPress }]));
    expect(await screen.findByText('抱歉，请先入驻成为商家')).toBeTruthy();
    next();
    expect(await screen.findByText('下一页')).toBeTruthy();
    expect(screen.queryByText('抱歉，请先入驻成为商家')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a dialog is named by its title', async () => {
    mount();
    fireEvent.press(await screen.findByText('打开对话框'));
    expect(screen.getByLabelText('提示')).toBeTruthy();
  });
});

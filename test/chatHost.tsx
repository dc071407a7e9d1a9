import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { RootProviders } from '@/RootProviders';
import { navigationRef } from '@/navigation/navigationRef';
import { Storage } from '@/storage/Storage';
import { installServerFetch, type ServerFetch } from './serverFetch';

const Stack = createNativeStackNavigator();

/** The screens a bubble or card opens; each shows its name so a test sees where it went. */
const TARGETS = ['CompanyPage', 'OrderDetail', 'Order.ChangeOrderParts', 'ReceiveAddressList', 'ChatRoom', 'Order.CreateByMerchant', 'Transfer.Detail'];

function Target({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

const ACCOUNTS = { buyer: '13800000001', merchant: '13800000002' };

/**
 * Draws `content` as the first screen of a real stack (with the app's shared navigation handle)
 * against the in-process sample server, signed in as the given user.
 */
export async function renderInChat(content: () => React.ReactElement, options: { signInAs?: 'buyer' | 'merchant'; prepare?: (net: ServerFetch) => void } = {}) {
  const net = installServerFetch();
  options.prepare?.(net);
  if (options.signInAs) {
    const reply = await (global as any).fetch('http://localhost:8080/api/services/app/user/LoginByAccount', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userName: ACCOUNTS[options.signInAs], password: 'pelquor2027' }),
    });
    await Storage.set('session', (await reply.json()).result);
  }
  function Host() {
    return content();
  }
  const utils = render(
    <RootProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={Host} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RootProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...utils, net };
}

export const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: any } | undefined;

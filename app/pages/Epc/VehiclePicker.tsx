/*
 * Leads the user through four steps to a vehicle and hands it to the callback given by the opener.
 * The route's settings are copied into the store on opening, and finish reads them back from
 * there. Each pick stores an id and moves one step on, and that id feeds the next page. With
 * brandOnly set, the first pick already ends the run.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppStore } from '@/models/store';
import { useNavigation } from '@react-navigation/native';
import { Header } from '@/components/Common/Header';
import type { VehiclePickerConfig } from '@/navigation/paramList';
import type { EpcVehicle } from '@/services/types';
import { Brands } from './picker/Brands';
import { Families, Groups, Vehicles } from './picker/Steps';
import type { EpcBrand, PickerStep } from './picker/types';
import { plainRoute, type ScreenProps } from '@/navigation/screenProps';
import { theme } from '@/components/theme';

interface StepIds {
  brandId?: unknown;
  familyId?: unknown;
  groupId?: unknown;
}

/**
 * The position in this array decides which pages are mounted, so the order must follow the flow.
 */
const STEPS: PickerStep[] = ['Brands', 'Families', 'Groups', 'Vehicles'];

/** Brand → family → group → vehicle (or the brand alone), handed back to the opener's callback. */
export default function VehiclePicker({ route }: ScreenProps<'VehiclePicker'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<ScreenProps<'VehiclePicker'>['navigation']>();
  const [step, setStep] = useState<PickerStep>('Brands');
  const [ids, setIds] = useState<StepIds>({});

  // Lets the settings be stored once per mount, even if the effect runs again because the params
  // object changed.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const { brandOnly, from, callback } = route?.params ?? {};
    dispatch({ type: 'vehiclePicker/set', payload: { brandOnly, from, callback } });
  }, [dispatch, route?.params]);

  // Read from the store at the moment of the pick, not during render, so the handlers get the
  // current settings.
  const config = (): VehiclePickerConfig => store.getState().vehiclePicker?.config ?? {};

  // Back to the opener first, then the choice goes to it.
  const finish = (...args: unknown[]) => {
    // Both values are taken out before navigating, so the callback no longer depends on what the
    // store holds afterwards.
    const { from, callback } = config();
    if (from) navigation.navigate(...plainRoute(from));
    callback?.(...args);
  };

  const pickBrand = (brand: EpcBrand) => {
    if (config().brandOnly) {
      // The callback's arguments differ by mode: id, name and icon here, but a single vehicle
      // object from the last step.
      finish(brand.brandId, brand.brandName, brand.icon);
      return;
    }
    // Replaces the whole object, which drops any family and group chosen under another brand.
    setIds({ brandId: brand.brandId });
    setStep('Families');
  };

  const reached = STEPS.indexOf(step);
  // Steps already reached stay mounted but hidden, which keeps their state; later ones are not
  // mounted. At 'Groups' the index is 2, so Brands, Families and Groups exist and only Groups is
  // visible.
  const page = (name: PickerStep, content: React.ReactNode) =>
    STEPS.indexOf(name) <= reached ? (
      <View key={name} style={[styles.page, name !== step && styles.hidden]}>
        {content}
      </View>
    ) : null;

  return (
    <View style={styles.screen}>
      <Header title="选择车型" />
      <View style={styles.pager}>
        {page('Brands', <Brands onPick={pickBrand} />)}
        {page(
          'Families',
          <Families
            brandId={ids.brandId}
            onPick={(familyId) => {
              // Rebuilt without groupId, because a group belongs to the family it was picked from.
              setIds((now) => ({ brandId: now.brandId, familyId }));
              setStep('Groups');
            }}
          />,
        )}
        {page(
          'Groups',
          <Groups
            familyId={ids.familyId}
            onPick={(groupId) => {
              setIds((now) => ({ ...now, groupId }));
              setStep('Vehicles');
            }}
          />,
        )}
        {page('Vehicles', <Vehicles groupId={ids.groupId} onPick={(vehicle: EpcVehicle) => finish(vehicle)} />)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_fill },
  pager: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});

/*
 * Draws the three lists that narrow a brand down to a vehicle: families of a brand, groups of a
 * family, vehicles of a group. Each one loads through useStepList with the id it is given, shows
 * the loading text meanwhile, and reports the pick through onPick. No step remembers the choice,
 * so the parent has to pass the picked id to the next one.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import * as EpcService from '@/services/EpcService';
import type { EpcVehicle } from '@/services/types';
import type { QueryValue } from '@/services/define';
import type { EpcFamily, EpcGroup } from './types';
import { useStepList } from './useStepList';
import { PickerLoading, PickerRow } from './PickerRow';
import { theme } from '@/components/theme';

/**
 * The empty text also appears after a failed load, because useStepList turns a failure into an
 * empty list.
 */
export function Families({ brandId, onPick }: { brandId: unknown; onPick: (familyId: EpcFamily['familyId']) => void }) {
  // brandId is both the request argument and the reload key, so another brand fetches again. The
  // cast only satisfies the compiler and checks nothing at run time.
  const { list, loading } = useStepList<EpcFamily>(() => EpcService.getFamilies(brandId as QueryValue), brandId);
  if (loading) return <PickerLoading />;
  return (
    <ScrollView style={styles.page}>
      {list.length === 0 ? <Text style={styles.empty}>暂无车系</Text> : null}
      {list.map((family, i) => (
        <PickerRow key={`${i}-${family.familyId}`} title={family.familyName} onPress={() => onPick(family.familyId)} />
      ))}
    </ScrollView>
  );
}

/**
 * The index in each row key keeps keys distinct even if the reply repeats a groupId.
 */
export function Groups({ familyId, onPick }: { familyId: unknown; onPick: (groupId: EpcGroup['groupId']) => void }) {
  const { list, loading } = useStepList<EpcGroup>(() => EpcService.getGroups(familyId as QueryValue), familyId);
  if (loading) return <PickerLoading />;
  return (
    <ScrollView style={styles.page}>
      {list.map((group, i) => (
        <PickerRow key={`${i}-${group.groupId}`} title={group.groupName} onPress={() => onPick(group.groupId)} />
      ))}
    </ScrollView>
  );
}

/**
 * Unlike the two steps before it, this one hands up the whole record, not just its id. A vehicle
 * without a name still gets a row, with an empty title.
 */
export function Vehicles({ groupId, onPick }: { groupId: unknown; onPick: (vehicle: EpcVehicle) => void }) {
  const { list, loading } = useStepList<EpcVehicle>(() => EpcService.getVehicles(groupId as QueryValue), groupId);
  if (loading) return <PickerLoading />;
  return (
    <ScrollView style={styles.page}>
      {list.map((vehicle, i) => (
        <PickerRow key={`${i}-${vehicle.vehicleId}`} title={vehicle.vehicleName ?? ''} onPress={() => onPick(vehicle)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { textAlign: 'center', color: theme.color_weak, fontSize: 14, paddingVertical: 24 },
});

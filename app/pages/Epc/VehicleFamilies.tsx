/*
 * Lists the families of one brand by giving LevelList a loader, a key, a label and a tap action.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { EpcService } from '@/services';
import { LevelList } from './browse/LevelList';
import type { EpcFamily } from '@/services/epcTypes';

type Props = NativeStackScreenProps<ParamListBase, 'VehicleFamilies'>;

export default function VehicleFamilies({ navigation, route }: Props) {
  // The text params default to empty strings for the path and title, while brandId has no default
  // and goes to the service as received.
  const { brandName = '', brandId, titleText = '' } = (route.params ?? {}) as Record<string, any>;
  return (
    <LevelList<EpcFamily>
      titleText={titleText}
      path={[brandName]}
      load={() => EpcService.getFamilies(brandId)}
      keyOf={(f) => String(f.familyId)}
      nameOf={(f) => f.familyName}
      onOpen={(f) => navigation.navigate('VehicleGroups', { familyName: f.familyName, familyId: f.familyId, titleText, brandName })}
    />
  );
}

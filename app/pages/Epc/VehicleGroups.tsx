/*
 * Lists the groups of one family through LevelList, one level below the families.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { EpcService } from '@/services';
import { LevelList } from './browse/LevelList';
import type { EpcGroup } from '@/services/epcTypes';

type Props = NativeStackScreenProps<ParamListBase, 'VehicleGroups'>;

export default function VehicleGroups({ navigation, route }: Props) {
  // brandName and titleText are not used for loading; they are carried along so that this level
  // and the next can show the full path and the same title.
  const { familyName = '', familyId, titleText = '', brandName = '' } = (route.params ?? {}) as Record<string, any>;
  return (
    <LevelList<EpcGroup>
      titleText={titleText}
      path={[brandName, familyName]}
      load={() => EpcService.getGroups(familyId)}
      keyOf={(g) => String(g.groupId)}
      nameOf={(g) => g.groupName}
      onOpen={(g) => navigation.navigate('VehicleVehicles', { groupId: g.groupId, groupName: g.groupName, titleText, brandName, familyName })}
    />
  );
}

import React from 'react';
import { EpcService } from '@/services';
import { LevelList } from './browse/LevelList';
import type { EpcGroup } from '@/services/epcTypes';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';

type Props = ScreenProps<'VehicleGroups'>;

export default function VehicleGroups({ navigation, route }: Props) {
  const { familyName = '', familyId, titleText = '', brandName = '' }: Partial<RouteParams<'VehicleGroups'>> = route.params ?? {};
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

/*
 * Lists the vehicles of one group through LevelList, the last list before the detail screen, with
 * its own empty text and single-line names.
 */
import React from 'react';
import { EpcService } from '@/services';
import type { EpcVehicle } from '@/services/types';
import { LevelList } from './browse/LevelList';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';

type Props = ScreenProps<'VehicleVehicles'>;

export default function VehicleVehicles({ navigation, route }: Props) {
  // The three names only build the path shown on the page. groupId alone selects what is loaded
  // and is passed on without a default.
  const { groupId, groupName = '', titleText = '', brandName = '', familyName = '' }: Partial<RouteParams<'VehicleVehicles'>> = route.params ?? {};
  return (
    <LevelList<EpcVehicle>
      titleText={titleText}
      path={[brandName, familyName, groupName]}
      load={() => EpcService.getVehicles(groupId)}
      keyOf={(v) => String(v.vehicleId)}
      nameOf={(v) => String(v.vehicleName ?? '')}
      emptyText="暂无数据"
      singleLine
      // The record's own group, which may differ from the one listed.
      onOpen={(v) => navigation.navigate('VehicleDetail', { id: v.vehicleId, groupId: v.groupId })}
    />
  );
}

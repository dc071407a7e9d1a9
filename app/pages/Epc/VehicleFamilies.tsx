import React from 'react';
import { EpcService } from '@/services';
import { LevelList } from './browse/LevelList';
import type { EpcFamily } from '@/services/epcTypes';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';

type Props = ScreenProps<'VehicleFamilies'>;

export default function VehicleFamilies({ navigation, route }: Props) {
  const { brandName = '', brandId, titleText = '' }: Partial<RouteParams<'VehicleFamilies'>> = route.params ?? {};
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

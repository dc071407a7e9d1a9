import React from 'react';
import { EpcService } from '@/services';
import { LevelList } from './browse/LevelList';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';

type Props = ScreenProps<'VehicleFamilies'>;

interface EpcFamily {
  familyId: number | string;
  familyName: string;
}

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

import React, { useState } from 'react';
import type { StackNavigation } from '@/navigation/screenProps';
import { BrandInquiryForm, type PickedBrand } from './entry/BrandInquiryForm';

/** The second tab of the car inquiry: only the brand is picked, the model is typed. */
export function QuickInquiryForm({ navigation }: { navigation: StackNavigation }) {
  const [brand, setBrand] = useState<PickedBrand | undefined>();

  const pickBrand = () =>
    navigation.push('VehiclePicker', {
      brandOnly: true,
      from: 'InquiryCar',
      callback: (brandId: number | string, brandName: string, icon?: string) => setBrand({ brandId, brand: brandName, brandIcon: icon }),
    });

  return <BrandInquiryForm navigation={navigation} truck={false} brand={brand} onPickBrand={pickBrand} />;
}

export default QuickInquiryForm;

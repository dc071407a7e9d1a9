/*
 * Binds the shared purchase screen to the delivery service's calls and supplies its title and
 * first line.
 */
import React from 'react';
import * as D2DDeliveryService from '@/services/D2DDeliveryService';
import { D2DPurchase } from './D2DPurchase';

/** The delivery service for repair shops. */
export default function D2DService() {
  return <D2DPurchase client={D2DDeliveryService} title="送货上门" firstLine="1、针对平台修理厂用户，在Pelquor平台下单购买配件后，由平台负责送货至修理厂" />;
}

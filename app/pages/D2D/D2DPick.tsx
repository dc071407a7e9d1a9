/*
 * Binds the shared purchase screen to the pick-up service and supplies its title and first note.
 */
import React from 'react';
import * as D2DPickService from '@/services/D2DPickService';
import { D2DPurchase } from './D2DPurchase';

/** The pick-up service for parts dealers. */
export default function D2DPick() {
  return <D2DPurchase client={D2DPickService} title="上门取货" firstLine="1、针对平台配件商用户，在Pelquor平台成交后，由平台负责到配件商处上门取货" />;
}

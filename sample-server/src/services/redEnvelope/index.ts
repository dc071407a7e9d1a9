/*
 * Merges the order envelope and claim log handlers into the `redEnvelope` area.
 */
import type { Area } from '../../types';
import { redpackHandlers } from './redpack';
import { promotionsHandlers } from './promotions';

export const redEnvelopeService: Area = {
  name: 'redEnvelope',
  handlers: { ...redpackHandlers, ...promotionsHandlers },
};

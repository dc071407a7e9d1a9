// Its own module, so the route loads the hub's code with the screen.
export { RedEnvelopeIndex as default } from './PromotionHubs';

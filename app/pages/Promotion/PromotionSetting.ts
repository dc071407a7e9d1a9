// Its own module, so the route loads the hub's code with the screen.
export { PromotionSetting as default } from './PromotionHubs';

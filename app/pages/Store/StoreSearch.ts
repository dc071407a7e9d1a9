// Its own module, so the route loads the list's code with the screen.
export { StoreSearch as default } from './StoreProductList';

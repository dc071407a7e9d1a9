// Its own module, so the route loads the list's code with the screen.
export { StoreCategory as default } from './StoreProductList';

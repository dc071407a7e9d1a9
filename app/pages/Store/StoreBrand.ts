// Its own module, so the route loads the list's code with the screen.
export { StoreBrand as default } from './StoreProductList';

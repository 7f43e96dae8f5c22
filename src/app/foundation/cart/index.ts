export * from './cart.actions';
export * from './cart.models';
export * from './cart.reducers';
export * from './cart.selectors';
export { CartService } from './cart.service';
export { FiltersService } from './filters.service';

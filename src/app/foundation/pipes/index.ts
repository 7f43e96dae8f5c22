export * from './carousel.pipes';
export * from './cart.pipes';
export * from './date.pipes';
export * from './order.pipes';
export * from './pipes.module';
export * from './product.pipes';

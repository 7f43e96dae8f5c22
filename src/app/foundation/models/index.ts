export * from './carousel';
export * from './comic';
export * from './media';
export * from './product';
export * from './user';

export * from './card-loading';
export * from './lower-case-words';
export * from './shop.constants';
export * from './texts.constants';
export { UserRoles } from '../models/user';
export { CarouselViewType, isCarouselViewType } from '../models/carousel';

export * from './deep-link';
export * from './gestures';
export * from './notification-type';
export * from './notification.service';
export * from './push.service';
export * from './network.service';

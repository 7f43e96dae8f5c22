export * from './analytics-backend';
export * from './crash-reporter';
export * from './platform';
export * from './push-messaging';
export * from './share-sheet';

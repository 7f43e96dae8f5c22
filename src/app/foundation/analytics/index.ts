export * from './analytics.service';

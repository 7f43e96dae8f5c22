export * from './chapter-rules';
export * from './utility.service';

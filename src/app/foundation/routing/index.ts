export * from './auth.guard';
export * from './editor.guard';
export * from './guest.guard';
export * from './landing.guard';
export * from './preloading';
export * from './session-state';

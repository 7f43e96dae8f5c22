export * from './auth.service';
export * from './credentials';
export * from './http-error.interceptor';

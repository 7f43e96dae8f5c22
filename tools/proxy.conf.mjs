// `ng serve` forwards the REST and media addresses to the local API (dev-api/).
const target = `http://127.0.0.1:${process.env.DEV_API_PORT ?? 3100}`;

export default {
  '/api': { target, secure: false },
  '/media': { target, secure: false },
};

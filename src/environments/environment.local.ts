import { Environment } from './environment.model';

// Local development and browser tests: the web server that serves the app forwards
// "/api/" and "/media/" to the local API (dev-api/), so the addresses stay on one origin.
export const environment: Environment = {
  production: false,
  apiUrl: '/api/',
  media: '/media/',
  baseUrl: 'http://localhost:4200/',
  // No card-payment library locally: the local API's checkout sessions lead to the order outcome.
  stripeKey: '',
  firebase: {
    apiKey: 'local',
    authDomain: 'localhost',
    projectId: 'local',
    storageBucket: 'local',
    messagingSenderId: '0',
    appId: 'local',
    measurementId: 'local',
  },
  facebookAppId: '',
  facebookPixelId: '',
  tiktokPixelId: '',
  appleClientId: 'local.apple.client',
  termsUrl: '/media/legal/terms.html',
  privacyUrl: '/media/legal/privacy.html',
  shopContactEmail: 'shop@localhost',
};

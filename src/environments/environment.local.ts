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
  // The hooks of the local API's fixtures (dev-api/fixtures/carousels.json).
  hooks: {
    home: '3f6c1d2e-8a4b-4e57-9c31-5b2a7d9e0f14',
    explore: '6b1e4f20-3c5d-4a8e-b7f9-2d0c1a9e8b32',
    exploreShop: '9a2d7c41-5e6f-4b0a-8c3d-1f2e3d4c5b63',
    shop: 'c4e8b195-7a2f-4d3c-9e6b-0a1b2c3d4e85',
  },
};

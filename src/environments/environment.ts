import { Environment } from './environment.model';

// Production deployment. Every value below is a PLACEHOLDER to be replaced with the
// deployment's own settings before a release build; none of them is a secret.
export const environment: Environment = {
  production: true,
  apiUrl: 'https://api.placeholder.invalid/api/',
  media: 'https://media.placeholder.invalid/',
  baseUrl: 'https://www.placeholder.invalid/',
  stripeKey: 'pk_live_placeholder',
  firebase: {
    apiKey: 'placeholder-firebase-api-key',
    authDomain: 'placeholder.firebaseapp.invalid',
    projectId: 'placeholder-project',
    storageBucket: 'placeholder.appspot.invalid',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:placeholder',
    measurementId: 'G-PLACEHOLDER',
  },
  facebookAppId: '',
  facebookPixelId: '',
  tiktokPixelId: '',
  appleClientId: 'placeholder.apple.service.id',
  termsUrl: 'https://legal.placeholder.invalid/terms',
  privacyUrl: 'https://legal.placeholder.invalid/privacy',
  shopContactEmail: 'shop@placeholder.invalid',
  hooks: {
    home: 'placeholder-home-hook-id',
    explore: 'placeholder-explore-hook-id',
    exploreShop: 'placeholder-explore-shop-hook-id',
    shop: 'placeholder-shop-hook-id',
  },
};

import { Routes } from '@angular/router';

// Local and development builds only (see fileReplacements in angular.json): a preview page of
// the UI kit, opened at /dev/kit.
export const devRoutes: Routes = [
  {
    path: 'dev/kit',
    loadChildren: () =>
      import('./dev/kit-preview/kit-preview.module').then((m) => m.KitPreviewPageModule),
  },
];

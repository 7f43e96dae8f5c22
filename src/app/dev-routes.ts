import { Routes } from '@angular/router';

// Routes that exist only in the local and development builds, which replace this file with
// dev-routes.local.ts. Production builds have none.
export const devRoutes: Routes = [];

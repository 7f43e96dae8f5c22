import { InjectionToken } from '@angular/core';
import type PhotoSwipe from 'photoswipe';

/** Loads the gallery's code and styles; called on the first opening, never at start-up. */
export type GalleryLoader = () => Promise<typeof PhotoSwipe>;

export const GALLERY_LOADER = new InjectionToken<GalleryLoader>('GALLERY_LOADER', {
  providedIn: 'root',
  factory: () => loadGallery,
});

async function loadGallery(): Promise<typeof PhotoSwipe> {
  const { default: Gallery } = await import('photoswipe');
  loadGalleryStyles();
  return Gallery;
}

/** The gallery's style sheet, a separate file of the build, linked on the first opening. */
const GALLERY_STYLES = 'photoswipe.css';

function loadGalleryStyles(): void {
  if (document.querySelector(`link[data-gallery-styles]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = GALLERY_STYLES;
  link.dataset['galleryStyles'] = '';
  document.head.appendChild(link);
}

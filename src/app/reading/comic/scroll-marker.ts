/** The part of the marker's box that the scroll behaviour reads. */
export interface MarkerBox {
  top: number;
  bottom: number;
}

/**
 * The header strip is small while the marker's top is above the window, and the toolbar shows
 * the title while the marker is not wholly within the window.
 */
export function markerView(
  box: MarkerBox,
  windowHeight: number,
): { headerSmall: boolean; showTitle: boolean } {
  return {
    headerSmall: box.top < 0,
    showTitle: !(box.top >= 0 && box.bottom <= windowHeight),
  };
}

/** Height of a search bar above the content. */
export const SEARCH_BAR_HEIGHT = 55;
/** Height of the picture shown while a search finds nothing. */
const PICTURE_HEIGHT = 110;

/** Top margin that centres the no-result picture on the screen below the search bar. */
export function noResultPictureTop(): number {
  return (window.innerHeight - SEARCH_BAR_HEIGHT - PICTURE_HEIGHT) / 2;
}

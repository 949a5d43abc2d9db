/** The page shown in place of a custom page file that cannot be loaded. */
export const errorPageAsset = 'assets/custom_page_error.html';

/** Found in the web view's address while the error page is shown: the file name without its extension. */
export const errorPageMarker = errorPageAsset.slice(errorPageAsset.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');

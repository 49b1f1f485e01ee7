/** The id of the start picture that the web page template (`public/index.html`) draws. */
export const PAGE_SPLASH_ID = 'page-splash';

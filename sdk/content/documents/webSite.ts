/**
 * The documents that only the chain's web pages ask for, by module: the careers, franchising, news
 * and web pages, the web site's home page and the current promotion's page. Fetchers take them through one loader, so that
 * in the browser they make one script of their own, apart from the app's start.
 */
export * as careers from './careers';
export * as currentPromotion from './currentPromotion';
export * as franchising from './franchising';
export * as homePage from './homePage';
export * as news from './news';
export * as webPages from './webPages';

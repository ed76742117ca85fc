/**
 * The documents that only the chain's web pages ask for. In the browser they are a script of their
 * own, loaded when a fetcher first needs one of them, so that the app's start script does not carry
 * them.
 */
import type { WebSiteDocuments } from './documentSource';

export const loadWebSiteDocuments = (): Promise<WebSiteDocuments> => import('../../documents/webSite');

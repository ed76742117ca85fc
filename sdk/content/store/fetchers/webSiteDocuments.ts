/**
 * The documents that only the chain's web pages ask for. A phone bundle is one script, so here they
 * are taken as they are and their queries start in the turn they are asked.
 */
import * as documents from '../../documents/webSite';
import type { WebSiteDocuments } from './documentSource';

export const loadWebSiteDocuments = (): WebSiteDocuments => documents;

export { CATALOGUE_SCREEN_ID, CatalogueRoot } from './CatalogueRoot';

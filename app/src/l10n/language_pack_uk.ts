// One chunk per language: the catalog and the toolkit's texts arrive together when chosen.
export { AppLocalizationsUk as Catalog } from './app_localizations_uk.ts';
export { ukUA as toolkitTexts } from '@mui/material/locale';

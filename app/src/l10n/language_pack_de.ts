// One chunk per language: the catalog and the toolkit's texts arrive together when chosen.
export { AppLocalizationsDe as Catalog } from './app_localizations_de.ts';
export { deDE as toolkitTexts } from '@mui/material/locale';

// One chunk per language: the catalog and the toolkit's texts arrive together when chosen.
export { AppLocalizationsIt as Catalog } from './app_localizations_it.ts';
export { itIT as toolkitTexts } from '@mui/material/locale';

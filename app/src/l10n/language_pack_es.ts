// One chunk per language: the catalog and the toolkit's texts arrive together when chosen.
export { AppLocalizationsEs as Catalog } from './app_localizations_es.ts';
export { esES as toolkitTexts } from '@mui/material/locale';

// One chunk per language: the catalog and the toolkit's texts arrive together when chosen.
export { AppLocalizationsFr as Catalog } from './app_localizations_fr.ts';
export { frFR as toolkitTexts } from '@mui/material/locale';

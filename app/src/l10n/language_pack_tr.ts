// One chunk per language: the catalog and the toolkit's texts arrive together when chosen.
export { AppLocalizationsTr as Catalog } from './app_localizations_tr.ts';
export { trTR as toolkitTexts } from '@mui/material/locale';

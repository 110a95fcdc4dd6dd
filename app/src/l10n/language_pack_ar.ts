// One chunk per language: the catalog and the toolkit's texts arrive together when chosen.
export { AppLocalizationsAr as Catalog } from './app_localizations_ar.ts';
export { arEG as toolkitTexts } from '@mui/material/locale';

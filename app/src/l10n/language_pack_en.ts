// One chunk per language: the catalog and the toolkit's texts arrive together when chosen.
export { AppLocalizationsEn as Catalog } from './app_localizations_en.ts';
export { enUS as toolkitTexts } from '@mui/material/locale';

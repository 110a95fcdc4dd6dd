// One chunk per language: the catalog and the toolkit's texts arrive together when chosen.
export { AppLocalizationsBg as Catalog } from './app_localizations_bg.ts';
export { bgBG as toolkitTexts } from '@mui/material/locale';

// One chunk per language: the catalog and the toolkit's texts arrive together when chosen.
export { AppLocalizationsFa as Catalog } from './app_localizations_fa.ts';
export { faIR as toolkitTexts } from '@mui/material/locale';

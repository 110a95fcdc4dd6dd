// One chunk per language: the catalog and the toolkit's texts arrive together when chosen.
export { AppLocalizationsPl as Catalog } from './app_localizations_pl.ts';
export { plPL as toolkitTexts } from '@mui/material/locale';

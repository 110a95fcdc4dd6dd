// One chunk per language: the catalog and the toolkit's texts arrive together when chosen.
export { AppLocalizationsNl as Catalog } from './app_localizations_nl.ts';
export { nlNL as toolkitTexts } from '@mui/material/locale';

// One chunk per language: the catalog and the toolkit's texts arrive together when chosen.
export { AppLocalizationsRo as Catalog } from './app_localizations_ro.ts';
export { roRO as toolkitTexts } from '@mui/material/locale';

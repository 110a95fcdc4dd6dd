// One chunk per language: the catalog and the toolkit's texts arrive together when chosen.
export { AppLocalizationsRu as Catalog } from './app_localizations_ru.ts';
export { ruRU as toolkitTexts } from '@mui/material/locale';

// One chunk per language: the catalog and the toolkit's texts arrive together when chosen.
export { AppLocalizationsZh as Catalog } from './app_localizations_zh.ts';
export { zhCN as toolkitTexts } from '@mui/material/locale';

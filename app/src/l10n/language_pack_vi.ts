// One chunk per language: the catalog and the toolkit's texts arrive together when chosen.
export { AppLocalizationsVi as Catalog } from './app_localizations_vi.ts';
export { viVN as toolkitTexts } from '@mui/material/locale';

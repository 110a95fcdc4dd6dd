import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { schemeRoles } from './theme_scheme_roles.ts';

/** The brand blue both schemes grow from. */
export const brandSeed = 0xff2563eb;

// The theme also reads the secondary pair for MUI's palette.
const storedRoles = [...schemeRoles, 'secondary', 'onSecondary'] as const;

/** Where the generated module lives, beside this file. */
export const themeSchemesPath = fileURLToPath(new URL('./theme_schemes.ts', import.meta.url));

function schemeLines(isDark: boolean): string[] {
  const scheme = new SchemeTonalSpot(Hct.fromInt(brandSeed), isDark, 0);
  return storedRoles.map((role) => `    ${role}: 0x${(scheme[role] >>> 0).toString(16)},`);
}

/**
 * The source of the module holding both tonal-spot schemes, so the app gets
 * its colours without running the colour algorithm at start.
 */
export function themeSchemesModule(): string {
  return [
    '// Written by theme_schemes_generator.ts; run it again after changing the seed or roles.',
    '',
    '/** The tonal-spot schemes of the brand seed as ARGB numbers. */',
    'export const themeSchemes = {',
    `  seed: 0x${brandSeed.toString(16)},`,
    '  light: {',
    ...schemeLines(false),
    '  },',
    '  dark: {',
    ...schemeLines(true),
    '  },',
    '} as const;',
    '',
  ].join('\n');
}

// Run as a script (`npx tsx app/src/config/theme_schemes_generator.ts`), it writes the module.
const script = process.argv.at(1);
if (script !== undefined && import.meta.url === pathToFileURL(script).href) {
  writeFileSync(themeSchemesPath, themeSchemesModule());
}

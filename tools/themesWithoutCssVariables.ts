// Every theme of the app is a plain theme: none asks for CSS variables or colour schemes, so the UI
// library's CSS-variables theme builder and provider never run. The library's theme entry imports
// them all the same, which puts them on the first screen's road; the build gives it stand-ins that
// fail loudly should a theme ever ask for them.
import type { Plugin } from 'vite';

const standIns: Record<string, string> = {
  'createThemeWithVars.mjs': `
const unsupported = () => { throw new Error('Themes with CSS variables are not built into this app'); };
export const createGetCssVar = unsupported;
export default unsupported;
`,
  'ThemeProviderWithVars.mjs': `
const unsupported = () => { throw new Error('Themes with CSS variables are not built into this app'); };
export const CssVarsProvider = unsupported;
export const useColorScheme = unsupported;
export const getInitColorSchemeScript = unsupported;
export const Experimental_CssVarsProvider = unsupported;
`,
};

const prefix = '\0kestrova-plain-theme:';

export function themesWithoutCssVariables(): Plugin {
  return {
    name: 'kestrova-themes-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const name = source.replace(/^\.\//, '');
      if (!importer || !/[\\/]@mui[\\/]material[\\/]styles[\\/]/.test(importer) || !Object.hasOwn(standIns, name)) return null;
      return prefix + name;
    },
    load(id) {
      return id.startsWith(prefix) ? standIns[id.slice(prefix.length)] : null;
    },
  };
}

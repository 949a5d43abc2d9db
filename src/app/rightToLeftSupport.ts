// What only a right-to-left device needs: the style plugins that mirror the styles.
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

export const rightToLeftStylisPlugins = [prefixer, rtlPlugin];

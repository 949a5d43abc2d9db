// What only a right-to-left device needs: the toolkit's own texts for the right-to-left languages it
// has tables for, and the style plugins that mirror the styles. The tables format numbers for their
// language when they are read, which costs more than the rest of the start-up's module evaluation,
// so a left-to-right device never loads them.
import { arSD, faIR, heIL, urPK, type Localization } from '@mui/material/locale';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

export const materialTexts: Readonly<Record<string, Localization>> = { ar: arSD, fa: faIR, he: heIL, ur: urPK };

export const rightToLeftStylisPlugins = [prefixer, rtlPlugin];

// What only a right-to-left device needs: the style plugins that mirror the styles and the UI
// library's own texts for the right-to-left languages.
import { arEG, faIR, heIL, psAF, urPK } from '@mui/material/locale';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import type { ComponentTexts } from '../screens/frame';

export const rightToLeftStylisPlugins = [prefixer, rtlPlugin];

export const rightToLeftComponentTexts: ComponentTexts = { ar: arEG, fa: faIR, he: heIL, ps: psAF, ur: urPK };

import { lazyModule } from '../platform/modules';

/** The screens for an unknown address and a broken page: rare, so they arrive on demand. */
export const fallbackScreens = lazyModule(() => import('./fallbackScreens'));

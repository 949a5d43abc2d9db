export { lazyModule, loadAllModules, prefetchModulesWhenIdle, type LazyModule } from './LazyModule';
export { OnDemand, useLazyModule } from './react';

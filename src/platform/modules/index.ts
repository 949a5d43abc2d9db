export { lazyModule, loadAllModules, prefetchModulesWhenIdle, whenIdleFetching, type LazyModule } from './LazyModule';
export { OnDemand, useLazyModule } from './react';

export { valueEquals, type ValueEquatable } from './equality';
export { StateHolder, ValueHolder, type Listener } from './StateHolder';
export { EventStateHolder, type EventHandler } from './EventStateHolder';
export { Scope, Slot, type SlotOverride } from './Scope';
export { ScopeProvider, useScope, useSlot, useHolderState } from './react';

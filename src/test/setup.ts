import '@testing-library/jest-dom/vitest';
import { beforeAll } from 'vitest';
import { loadAllModules } from '../platform/modules';

// Screens draw their on-demand parts at once when those are there, so tests start with all of them.
beforeAll(() => loadAllModules());

/*
 * Renders one route screen whose entry kind disagrees with the configured entry on the same route,
 * and expects the error boundary to replace it with the broken-page message.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { appConfigSlot, CustomPageEntry, DashboardPageEntry, setScreenTable, type AppConfig } from '../model';
import { Navigator, NavigatorScope, pageRoute } from '../platform/navigator';
import { Scope, ScopeProvider } from '../platform/state';
import { customPage, dashboard } from '../test/pages';
import { RouteScreen } from './RouteScreen';

// The boundary reports each caught error without awaiting it, so the stub must still return a
// promise but sends nothing.
vi.mock('../platform/crash', () => ({ captureCrashException: async () => undefined }));

it('a screen that fails while it is built shows a message in place of the app going blank', () => {
  // React logs errors caught by a boundary to the console, which would clutter a passing run.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  setScreenTable({
    AboutPageDefinition: () => null,
    AudioPlayerPageDefinition: () => null,
    CustomPageDefinition: () => null,
    DashboardPageDefinition: () => null,
  });
  // Another kind under the same route is a type error while the route is built.
  const config = { pageEntries: [new CustomPageEntry(customPage('x'))] } as unknown as AppConfig;
  // The route is handed over directly, so the table can stay empty; the broken screen still needs
  // a navigator to ask whether it can go back.
  const navigator = new Navigator({ routeTable: new Map() });
  render(
    <ScopeProvider scope={new Scope([appConfigSlot.overrideWith(config)])}>
      <NavigatorScope navigator={navigator} route={pageRoute({ build: () => null })}>
        <RouteScreen entry={new DashboardPageEntry(dashboard('x'))} />
      </NavigatorScope>
    </ScopeProvider>,
  );
  expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown');
});

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorScope, pageRoute } from '../../platform/navigator';
import { HideSearchBar, SearchBarController, SearchBarHidden, SearchBarShown, ShowSearchBar } from './SearchBarController';
import { SearchControllersScope } from './searchControllers';
import { SearchFieldStrip } from './SearchFieldStrip';

afterEach(cleanup);

function setUp() {
  const navigator = new Navigator({ routeTable: new Map() });
  const first = pageRoute({ name: '/a', build: () => null });
  const route = pageRoute({ name: '/b', build: () => null });
  navigator.push(first);
  navigator.push(route);
  const controller = new SearchBarController();
  const onSearch = vi.fn();
  render(
    <NavigatorScope navigator={navigator} route={route}>
      <SearchControllersScope bar={controller}>
        <SearchFieldStrip onSearch={onSearch} height={56} />
      </SearchControllersScope>
    </NavigatorScope>,
  );
  const settle = () => act(async () => undefined);
  // The field is built when the bar first opens.
  const show = async () => {
    await act(() => controller.add(new ShowSearchBar()));
    return screen.getByTestId('search-field') as HTMLInputElement;
  };
  return { navigator, controller, onSearch, show, settle };
}

describe('SearchBarController', () => {
  it('moves between hidden and shown, keeping one focus node, and publishes no repeat', async () => {
    const controller = new SearchBarController();
    const node = controller.state.focusNode;
    const seen: string[] = [];
    controller.subscribe((s) => seen.push(s.constructor.name));
    expect(controller.state).toBeInstanceOf(SearchBarHidden);
    const adding = controller.add(new ShowSearchBar());
    expect(controller.state).toBeInstanceOf(SearchBarHidden);
    await adding;
    await controller.add(new HideSearchBar());
    await controller.add(new HideSearchBar());
    expect(seen).toEqual(['SearchBarShown', 'SearchBarHidden']);
    expect(controller.state.focusNode).toBe(node);
  });
});

describe('SearchFieldStrip', () => {
  it('focuses the empty field when shown and reports every edit with the whole text', async () => {
    const { onSearch, show, settle } = setUp();
    const field = await show();
    expect(document.activeElement).toBe(field);
    expect(document.querySelector('.slide-reveal')).toHaveAttribute('data-shown', 'true');
    for (const text of ['a', 'ab', 'abc']) fireEvent.change(field, { target: { value: text } });
    expect(onSearch.mock.calls.map((call) => call[0])).toEqual(['a', 'ab', 'abc']);
    await settle();
  });

  it.each([
    ['the back arrow', 'Close search', ['abc', '', '']],
    ['the search button', 'Search now', ['abc', 'abc', '']],
  ])('%s closes the bar and empties the field', async (_name, label, calls) => {
    const { controller, onSearch, show } = setUp();
    const field = await show();
    fireEvent.change(field, { target: { value: 'abc' } });
    await act(async () => fireEvent.click(screen.getByLabelText(label)));
    expect(controller.state).toBeInstanceOf(SearchBarHidden);
    expect(field.value).toBe('');
    expect(onSearch.mock.calls.map((call) => call[0])).toEqual(calls);
    expect(document.activeElement).not.toBe(field);
    // Kept for the bar's later slides.
    expect(screen.getByTestId('search-field')).toBe(field);
  });

  it('takes the back press only while shown', async () => {
    const { navigator, controller, show } = setUp();
    await show();
    await act(async () => void navigator.maybePop());
    expect(controller.state).toBeInstanceOf(SearchBarHidden);
    expect(navigator.routes).toHaveLength(2);
    await act(async () => void navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });

  it('stays in place collapsed while hidden, without a field until it first opens', () => {
    const { controller } = setUp();
    expect(controller.state).not.toBeInstanceOf(SearchBarShown);
    expect(screen.getByTestId('search-field-strip')).toBeInTheDocument();
    expect((document.querySelector('.slide-reveal') as HTMLElement).style.width).toBe('0%');
    expect(screen.queryByTestId('search-field')).toBeNull();
  });
});

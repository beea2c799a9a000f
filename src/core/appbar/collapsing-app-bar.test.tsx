/*
 * Renders the collapsing header inside a real scroll container and checks what the user sees while
 * scrolling: the leading button, the fading toolbar, the return of a floating header, and the
 * elevation. `Header` supplies what the component looks up above itself, namely the theme, the
 * search bar switch and the drawer opener. `scrollTo` moves the container, and the results are
 * read back from the drawn elements.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderPage } from '../../testing/render-page';
import { Provide, useHolder } from '../../toolkit/provide';
import { ColorScheme } from '../../toolkit/theme/color-scheme';
import { TextTheme } from '../../toolkit/theme/text-theme';
import { themeFromColorScheme } from '../../toolkit/theme/theme-from-color-scheme';
import { SearchBarSwitch } from '../search/search-bar-switch';
import { CollapsingAppBar, type CollapsingAppBarProps } from './collapsing-app-bar';
import { DrawerOpenerContext } from './drawer-opener';

const theme = themeFromColorScheme(ColorScheme.light());
/**
 * An empty text theme is enough here: the header uses it only to decide on a redraw and takes the
 * title style from the provided theme.
 */
const textTheme = new TextTheme();
/**
 * Counts calls of the drawer opener; reset before each test because it lives outside them.
 */
let opened: number;

function Header(props: Partial<CollapsingAppBarProps>) {
  // The same ref marks the scrolling box and goes to the header as `scrollContainer`, which ties
  // the header to this box and not to the window.
  const scroller = useRef<HTMLDivElement>(null);
  const searchBar = useHolder(() => new SearchBarSwitch());
  // The props under test are spread last, so they replace the defaults written before them.
  return (
    <Provide value={theme}>
      <Provide value={searchBar}>
        <DrawerOpenerContext value={() => (opened += 1)}>
          <div ref={scroller} data-testid="scroller" style={{ overflowY: 'auto', height: 400 }}>
            <CollapsingAppBar
              floating={false}
              showLeading
              expandedHeight={56}
              forceElevated={false}
              textTheme={textTheme}
              actions={[]}
              title="Zindrove Lyrics"
              background={null}
              onQuery={() => {}}
              actionContext={{ element: null }}
              scrollContainer={scroller}
              {...props}
            />
            <div style={{ height: 2000 }} />
          </div>
        </DrawerOpenerContext>
      </Provide>
    </Provide>
  );
}

function renderHeader(props: Partial<CollapsingAppBarProps> = {}) {
  renderPage(() => <Header {...props} />);
}

function scrollTo(top: number) {
  const scroller = screen.getByTestId('scroller');
  // The position is set before the event is fired, so a scroll listener reads the new value, and
  // `act` applies the resulting state change before the next expectation.
  act(() => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

/**
 * Without a toolbar on the page this is NaN, which equals none of the expected opacities, so a
 * missing toolbar cannot pass for a faded one.
 */
const toolbarOpacity = () => Number(document.querySelector<HTMLElement>('[data-toolbar]')?.style.opacity);
/**
 * An attribute is read back as text, which is why the table below expects '0' and '4' as strings.
 */
const elevation = () => document.querySelector('header')?.getAttribute('data-elevation');

describe('CollapsingAppBar', () => {
  beforeEach(() => {
    opened = 0;
  });

  it('shows the title and the menu button of a page with a drawer', () => {
    renderHeader();
    expect(document.querySelector('[data-app-bar="collapsing"]')?.textContent).toContain('Zindrove Lyrics');
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(opened).toBe(1);
  });

  it('hides the leading button when told to', () => {
    renderHeader({ showLeading: false });
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('fades the toolbar out over the first 56 pixels of scrolling, and back in', () => {
    renderHeader();
    expect(toolbarOpacity()).toBe(1);
    scrollTo(28);
    // The status bar inset cancels out of the opacity, leaving (56 - 28) / 56 = 0.5.
    expect(toolbarOpacity()).toBe(0.5);
    scrollTo(56);
    expect(toolbarOpacity()).toBe(0);
    scrollTo(300);
    expect(toolbarOpacity()).toBe(0);
    scrollTo(14);
    expect(toolbarOpacity()).toBe(0.75);
  });

  it('does not come back on scrolling up until the top is reached when not floating', () => {
    renderHeader();
    scrollTo(300);
    scrollTo(250);
    // At 250 the header is still far past its 56 pixels of fading, so going up by 50 shows
    // nothing.
    expect(toolbarOpacity()).toBe(0);
    // A header that does not float stays in the flow and is carried away by the scroll; a floating
    // one is 'sticky' instead.
    expect(document.querySelector<HTMLElement>('[data-app-bar="collapsing"]')?.style.position).toBe('relative');
  });

  it('comes back as soon as the user scrolls up when floating', () => {
    renderHeader({ floating: true });
    scrollTo(300);
    expect(toolbarOpacity()).toBe(0);
    scrollTo(272);
    // What counts is the distance scrolled back, not the position: 28 pixels up from 300 return
    // half of the 56-pixel toolbar.
    expect(toolbarOpacity()).toBe(0.5);
    scrollTo(200);
    // Another 72 pixels up is more than the half still missing, so the opacity stops at 1.
    expect(toolbarOpacity()).toBe(1);
  });

  it.each([
    [{ forceElevated: false }, '0'],
    [{ forceElevated: true }, '4'],
    [{ forceElevated: true, elevation: 0 }, '0'],
    [{ forceElevated: false, overlapsContent: true }, '4'],
  ])('with %j is drawn at elevation %s', (props, expected) => {
    renderHeader(props);
    // Being forced or lying over content is enough for the default of 4, but an explicit 0 keeps
    // even a forced header flat.
    expect(elevation()).toBe(expected);
  });
});

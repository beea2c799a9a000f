import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../testing/fake-platform';
import { pendingStateUpdates } from '../../testing/pending-state-updates';
import { tapAndLeave } from '../../testing/tap-and-leave';
import { DashboardTileView } from '../config/dashboard-tile-view';
import { albumsTile } from '../generated/dashboard-items';
import { DashboardTileCard } from './dashboard-tile-card';

const css = (element: HTMLElement, ...properties: string[]) =>
  properties.map((property) => getComputedStyle(element).getPropertyValue(property));

describe('DashboardTileCard', () => {
  beforeEach(() => {
    installFakePlatform();
  });

  it('is one button named by its title and subtitle that runs the tap action', () => {
    const onTap = vi.fn();
    render(<DashboardTileCard tile={albumsTile().toView(onTap)} />);
    const button = screen.getByRole('button', { name: 'ALBUMS Search Lyrics by Album!' });
    expect(button.textContent).toBe('ALBUMSSearch Lyrics by Album!');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is named by its title alone when it has no subtitle', () => {
    const { subtitle: _, ...fields } = albumsTile().toView(() => {});
    render(<DashboardTileCard tile={new DashboardTileView({ ...fields })} />);
    expect(screen.getByRole('button').getAttribute('aria-labelledby')?.split(' ')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'ALBUMS' })).toBeDefined();
  });

  it('covers the card with its picture and sets the caption band in the tile colour at its bottom', () => {
    render(<DashboardTileCard tile={albumsTile().toView(() => {})} />);
    const button = screen.getByRole('button', { name: /^ALBUMS/ });
    expect(button.style.backgroundImage).toBe(
      'url("/fake-assets/downloaded_assets/htmlarchive_1690217861_3d42d8ba14/file_1690701040994.jpg")',
    );
    expect(button.style.backgroundSize).toBe('cover');
    expect(getComputedStyle(button).justifyContent).toBe('flex-end');
    const band = button.querySelector('[data-caption-band]') as HTMLElement;
    expect(css(band, 'min-height', 'background-color', 'padding')).toEqual(['67px', 'rgb(194, 218, 222)', '8px 15px 15px']);
    const [title, , subtitle] = Array.from(band.children) as HTMLElement[];
    expect(css(title as HTMLElement, 'font-family', 'font-size', 'font-weight')).toEqual(['Lato, sans-serif', '20px', '700']);
    expect(css(subtitle as HTMLElement, 'font-family', 'font-size', 'font-weight')).toEqual(['Lato, sans-serif', '15px', '400']);
  });

  it("keeps the tile's margins and rounds its corners", () => {
    render(<DashboardTileCard tile={albumsTile().toView(() => {})} />);
    const card = document.querySelector('[data-dashboard-tile="ALBUMS"]') as HTMLElement;
    expect(css(card, 'margin', 'border-radius', 'overflow')).toEqual(['5px 5px 0px', '10px', 'hidden']);
  });

  it('holds no state updates after it has been tapped and left again and again', () => {
    render(<DashboardTileCard tile={albumsTile().toView(() => {})} />);
    const button = screen.getByRole('button', { name: /^ALBUMS/ });

    tapAndLeave(button, 5);

    expect(pendingStateUpdates(button)).toBe(0);
  });
});

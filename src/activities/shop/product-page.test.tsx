/*
 * Renders the product page without a storefront configuration and follows it from spinner to error
 * card, then through a retry. The expected text comes from the exception that the required API
 * source throws when the configuration is undefined.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ActivityIconLocation } from '../../core/config/activity-icon-location';
import { EcommerceProductActivityConfig } from '../../core/config/ecommerce-product-activity-config';
import { installFakePlatform } from '../../testing/fake-platform';
import { renderPage } from '../../testing/render-page';
import { materialIconData } from '../../toolkit/icon-data';
import { ProductPage } from './product-page';

const poster = new EcommerceProductActivityConfig({
  route: '/ecommerceproduct',
  icon: materialIconData(0xe59c),
  title: 'Poster',
  productId: 'p-17',
  iconLocation: ActivityIconLocation.none,
  navigationStyle: 'null',
  showBanner: false,
  showInterstitial: true,
});

/**
 * `queryByRole` returns null instead of throwing, so the same helper can check both presence and
 * absence.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading product' });

describe('ProductPage in this app', () => {
  beforeEach(() => {
    installFakePlatform();
  });

  it('shows the spinner, then the error card of the missing storefront configuration', async () => {
    renderPage(<ProductPage productId={poster.productId} activity={poster} />, { frame: poster, overFirstPage: true });
    // Checked before the first `await`, while the load is still pending.
    expect(spinner()).toBeTruthy();

    const card = await screen.findByRole('alert', { name: 'Exception: Ecommerce api config is null' });
    expect(card.getAttribute('aria-describedby')).toBeNull();
    expect(spinner()).toBeNull();
    expect(within(screen.getByRole('region', { name: 'Eccommerce product page' })).getByText('Poster')).toBeTruthy();
  });

  it('loads again on "Try again" and shows the same card', async () => {
    renderPage(<ProductPage productId={poster.productId} activity={poster} />, { frame: poster });
    fireEvent.click(
      within(await screen.findByRole('alert', { name: 'Exception: Ecommerce api config is null' })).getByRole('button', {
        name: 'Try again',
      }),
    );
    // The click must bring the spinner back and remove the card at once; checking after an `await`
    // could miss this state.
    expect(spinner()).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();

    // Looks the card up afresh, because the earlier one has left the page.
    expect(await screen.findByRole('alert', { name: 'Exception: Ecommerce api config is null' })).toBeTruthy();
  });
});

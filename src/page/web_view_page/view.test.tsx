/*
 * Draws the view directly from a fresh initial state, with a dispatch that does nothing, and
 * checks its two branches. A refused address gives a notice and an empty bar; an accepted one
 * gives an iframe and a bar that is still waiting.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnRoute } from '../../component/testing/route_harness';
import { settings } from '../../settings';
import { initState } from './state';
import { buildView } from './view';

describe('the web view page', () => {
  // In the third address the text before "@" is user information and the host is evil.test, so
  // comparing only the beginning with our origin would not tell them apart.
  it.each([
    ['a foreign http page', 'http://evil.test/pay'],
    ['a script address', 'javascript:alert(1)'],
    ['an address that only begins with our origin', `${new URL(settings.staticBase).origin}@evil.test/`],
  ])('ends the bar and says the page cannot be opened for %s', (_label, url) => {
    const { container } = renderOnRoute(() =>
      buildView(initState({ title: '帮助中心', url }), () => undefined),
    );

    expect(screen.getByText('该网页无法打开')).toBeInTheDocument();
    // The state still holds 0.3 here; the view itself puts the loaded value in its place for a
    // refused address.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('loads an https page with the bar at 30 %', () => {
    const { container } = renderOnRoute(() =>
      buildView(initState({ title: '帮助中心', url: 'https://help.test/' }), () => undefined),
    );

    expect(screen.queryByText('该网页无法打开')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '30');
    expect(container.querySelector('iframe')).not.toBeNull();
  });
});

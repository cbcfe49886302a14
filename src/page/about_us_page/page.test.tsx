/*
 * Renders the about page over fake services and checks the version line, the store button and the
 * privacy link. Each test supplies its own version promise and so decides when, and whether, the
 * platform answers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeServices } from '../../services/testing/fake_services';
import { renderPage } from '../../test/render_page';
import { AboutUsPage } from './page';

/** The about page over a phone whose version answers as `installedVersion` does. */
function renderAbout(installedVersion: () => Promise<string>) {
  const fakes = fakeServices();
  // Set before rendering, because the page asks for the version as soon as it starts.
  fakes.platform.appInfo.installedVersion.mockImplementation(installedVersion);
  return renderPage(AboutUsPage, 'about_us', { opens: ['webview'], fakes });
}

/**
 * The version has no role or label of its own, so it is found as the element right after the app's
 * name.
 */
const versionText = () => screen.getByText('Tamzel').nextElementSibling?.textContent;

describe('about page', () => {
  it('leaves the version line empty until the platform answers, then shows "v" and the version', async () => {
    let answer!: (version: string) => void;
    renderAbout(() => new Promise((resolve) => (answer = resolve)));
    expect(versionText()).toBe('');

    // Lets the answer pass through the effect and the render it causes before the line is read.
    await act(() => {
      answer('2.1.0');
      return Promise.resolve();
    });

    expect(versionText()).toBe('v2.1.0');
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('no package'))],
    ['no version', () => Promise.resolve('')],
  ])('keeps the line empty after %s', async (_label, answer) => {
    renderAbout(answer);
    // Without this wait the line would be empty merely because no answer had arrived yet.
    await act(() => Promise.resolve());
    expect(versionText()).toBe('');
  });

  it('opens the store page and the two documents', () => {
    const { navigator, fakes } = renderAbout(() => Promise.resolve('1.0.0'));

    fireEvent.click(screen.getByRole('button', { name: '给我们评分' }));
    expect(fakes.platform.urlLauncher.openStorePage).toHaveBeenCalledOnce();

    fireEvent.click(screen.getByRole('link', { name: '《Tamzel隐私政策》' }));
    expect(navigator.top?.name).toBe('webview');
    expect(navigator.top?.args).toEqual({
      title: '隐私政策',
      url: expect.stringMatching(/\/privacy\.html$/) as string,
    });
  });
});

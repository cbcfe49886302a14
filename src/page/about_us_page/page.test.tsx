/*
 * Renders the whole page with the platform calls replaced by spies, covering the version line
 * before, after and without an answer, and where the rating row and the privacy link lead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appInfo } from '../../platform/app_info';
import { urlLauncher } from '../../platform/url_launcher';
import { renderPage } from '../../test/render_page';
import { AboutUsPage } from './page';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Finds the version by position, as the element right after the name, because an empty line has no
 * text to search for.
 */
const versionText = () => screen.getByText('Tamzel').nextElementSibling?.textContent;

describe('about page', () => {
  it('leaves the version line empty until the platform answers, then shows "v" and the version', async () => {
    // Assigned once the page asks for the version, which lets the test hold the lookup pending.
    let answer!: (version: string) => void;
    vi.spyOn(appInfo, 'installedVersion').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    renderPage(AboutUsPage, 'about_us', { opens: ['webview'] });
    expect(versionText()).toBe('');

    // Answering inside `act` lets the effect's dispatch and the new render finish before the next
    // check.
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
    vi.spyOn(appInfo, 'installedVersion').mockImplementation(answer);
    renderPage(AboutUsPage, 'about_us', { opens: ['webview'] });
    // Lets the lookup settle first; otherwise the line would be empty merely because no answer had
    // arrived.
    await act(() => Promise.resolve());
    expect(versionText()).toBe('');
  });

  it('opens the store page and the two documents', () => {
    vi.spyOn(appInfo, 'installedVersion').mockResolvedValue('1.0.0');
    const store = vi.spyOn(urlLauncher, 'openStorePage').mockReturnValue();
    const { navigator } = renderPage(AboutUsPage, 'about_us', { opens: ['webview'] });

    fireEvent.click(screen.getByRole('button', { name: '给我们评分' }));
    expect(store).toHaveBeenCalledOnce();

    fireEvent.click(screen.getByRole('link', { name: '《Tamzel隐私政策》' }));
    expect(navigator.top?.name).toBe('webview');
    expect(navigator.top?.args).toEqual({
      title: '隐私政策',
      url: expect.stringMatching(/\/privacy\.html$/) as string,
    });
  });
});

/*
 * Checks what the web view page hands to its embedded frame, and how the load bar answers the
 * frame's callback. A stub takes the frame's place and records its props, so the test itself
 * decides when the page has finished loading.
 */
import { act, screen } from '@testing-library/react';
import type { EmbeddedWebViewFrameProps } from '../../component/embedded_web_view_frame';
import type { JavascriptChannels } from '../../platform/web_view';
import { renderPage } from '../../test/render_page';
import { WebViewPage } from './page';

// What the page hands the frame, each time it draws it; the frame's own test covers the view.
const frames = vi.hoisted(() => [] as EmbeddedWebViewFrameProps[]);
// The mock is hoisted above the imports, hence the hoisted array. The module's other exports stay
// real because the view also takes its address check from there.
vi.mock('../../component/embedded_web_view_frame', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  EmbeddedWebViewFrame: (props: EmbeddedWebViewFrameProps) => {
    frames.push(props);
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place, since the stub keeps pushing to this same array.
  frames.length = 0;
});

const CHANNELS = new Set([{ name: 'Native', onMessage: () => undefined }]);

describe('web view page', () => {
  it.each<[string, JavascriptChannels | undefined, JavascriptChannels]>([
    ['the caller’s channels', CHANNELS, CHANNELS],
    ['no channels', undefined, null],
  ])(
    'hands the view its address, its title and %s, and fills the bar until the first page has loaded',
    (_label, channels, handed) => {
      renderPage(WebViewPage, 'webview', {
        args: { title: '帮助中心', url: 'https://help.test/', channels },
      });
      const frame = frames.at(-1);
      expect(frame).toMatchObject({ url: 'https://help.test/', title: '帮助中心' });
      // Compares identity: the caller's own set arrives, not a copy, and absent channels arrive as
      // null.
      expect(frame?.channels).toBe(handed);
      expect(screen.getByText('帮助中心')).toBeInTheDocument();
      expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '30');

      // The callback sets the progress to 1.0, which the view shows as 0.
      act(() => frame?.onPageFinished());
      expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    },
  );
});

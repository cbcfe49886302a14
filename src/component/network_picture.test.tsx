/*
 * Checks when the placeholder gives way to the picture and when it stays. Load and error events
 * are fired by hand, since the test document fetches no pictures. The component remembers shown
 * addresses at module level, beyond unmounting, so the addresses get a fresh serial number before
 * each test; otherwise a picture loaded in one test would start out as shown in the next.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NetworkPicture } from './network_picture';

// Every test its own addresses: a picture once shown stays known for the rest of the run.
let serial = 0;
let COVER = '';
let OTHER_COVER = '';
beforeEach(() => {
  serial += 1;
  COVER = `https://cdn.example.com/cover-${serial}.jpg`;
  OTHER_COVER = `https://cdn.example.com/other-${serial}.jpg`;
});

/**
 * Returns lookups instead of elements, so each call reads the document as it is after the latest
 * event or rerender.
 */
function draw(url: string | null) {
  const view = render(<NetworkPicture url={url} style={{ width: 100, height: 60 }} />);
  return {
    ...view,
    placeholder: () => view.container.querySelector('.tz-image-placeholder'),
    picture: (address: string) => view.container.querySelector<HTMLImageElement>(`img[src="${address}"]`),
  };
}

describe('NetworkPicture', () => {
  it('shows the placeholder until the picture has loaded, then only the picture', () => {
    const { placeholder, picture } = draw(COVER);
    expect(placeholder()).not.toBeNull();
    // The picture is in the document from the start but transparent: it has to be there to load at
    // all.
    expect(picture(COVER)).toHaveStyle({ opacity: '0' });

    fireEvent.load(picture(COVER)!);

    expect(placeholder()).toBeNull();
    expect(picture(COVER)).toHaveStyle({ opacity: '1' });
  });

  it('keeps the placeholder when the picture fails to load', () => {
    const { placeholder, picture } = draw(COVER);

    fireEvent.error(picture(COVER)!);

    expect(placeholder()).not.toBeNull();
    expect(picture(COVER)).toHaveStyle({ opacity: '0' });
  });

  it.each([null, ''])('loads nothing and shows the placeholder for the address %j', (url) => {
    const { container, placeholder } = draw(url);
    expect(placeholder()).not.toBeNull();
    // The placeholder may draw a logo image of its own, so that one is left out of the count.
    expect(container.querySelectorAll('img:not(.tz-image-placeholder-logo)')).toHaveLength(0);
  });

  it('shows a picture drawn anew at once when it has been shown before, but not after a failure', () => {
    const first = draw(COVER);
    fireEvent.load(first.picture(COVER)!);
    // Unmounting discards the component's state, so the second drawing can know the address only
    // from the module-level set. A failed address never enters that set, as the last check shows.
    first.unmount();
    const again = draw(COVER);
    expect(again.placeholder()).toBeNull();
    expect(again.picture(COVER)).toHaveStyle({ opacity: '1' });
    again.unmount();

    const failed = draw(OTHER_COVER);
    fireEvent.error(failed.picture(OTHER_COVER)!);
    failed.unmount();
    expect(draw(OTHER_COVER).placeholder()).not.toBeNull();
  });

  it('shows the placeholder again while a new address loads', () => {
    const { placeholder, picture, rerender } = draw(COVER);
    fireEvent.load(picture(COVER)!);

    // The same component instance gets the new address while its state still holds the old one.
    // The two differ, so the picture counts as not loaded until its own load event.
    rerender(<NetworkPicture url={OTHER_COVER} style={{ width: 100, height: 60 }} />);

    expect(placeholder()).not.toBeNull();
    fireEvent.load(picture(OTHER_COVER)!);
    expect(placeholder()).toBeNull();
  });
});

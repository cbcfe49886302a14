/*
 * Tests `choosePhotos` from opening the popup to the promise it returns, with a fake platform
 * picker. Object addresses are replaced by a set that grows on creation and shrinks on revocation,
 * so a test can see whether each thumbnail gave its address back. The tests tick, add, confirm or
 * cancel through the buttons and check the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../../services/testing/fake_services';
import { renderOnRoute } from '../testing/route_harness';
import { choosePhotos } from './multi_photo_picker';

const photo = (name: string) => new Blob([name], { type: 'image/jpeg' });

/**
 * Addresses created and not yet revoked; the size should match the thumbnails on screen.
 */
let live: Set<string>;
let picker: FakePlatform['photoPicker'];

beforeEach(() => {
  picker = fakePlatform().photoPicker;
  live = new Set();
  let next = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const url = `blob:thumb-${next++}`;
    live.add(url);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void live.delete(url));
});

afterEach(() => {
  vi.restoreAllMocks();
});

function open(selected: Blob[], max = 6) {
  const { navigator } = renderOnRoute(() => <p>页面</p>);
  let result!: Promise<Blob[] | null>;
  // `void` keeps the pending promise from `act`, which would otherwise wait for an answer that
  // comes only when the popup closes.
  act(() => void (result = choosePhotos(navigator, { max, selected }, picker)));
  return { result, navigator };
}

const ticks = () => screen.queryAllByRole('checkbox');
/**
 * Checks the count too: `getByRole` throws when no button carries exactly this label.
 */
const confirm = (count: number, max = 6) =>
  fireEvent.click(screen.getByRole('button', { name: `完成(${count}/${max})` }));

describe('choosePhotos', () => {
  it('shows the earlier photos ticked and returns the selection left after unticking', async () => {
    const [a, b, c] = [photo('a'), photo('b'), photo('c')];
    const { result } = open([a, b, c]);
    expect(ticks()).toHaveLength(3);
    expect(live.size).toBe(3);

    fireEvent.click(screen.getByRole('checkbox', { name: '取消选择第2张' }));

    // The unticked photo's thumbnail has unmounted and released its address; closing the popup
    // releases the other two.
    expect(live.size).toBe(2);
    confirm(2);
    await expect(result).resolves.toEqual([a, c]);
    expect(live.size).toBe(0);
  });

  it('adds camera and gallery photos up to the limit, then offers neither', async () => {
    const [a, b, c] = [photo('a'), photo('b'), photo('c')];
    picker.pickPhoto.mockResolvedValue(b);
    // The gallery returns two photos although one place is left (3 - 2 = 1), so the surplus one
    // must be cut.
    const pickPhotos = picker.pickPhotos.mockResolvedValue([c, photo('extra')]);
    const { result } = open([a], 3);

    fireEvent.click(screen.getByRole('button', { name: '拍摄照片' }));
    // The camera has to settle first, as the gallery button is disabled while a picker is open.
    await act(() => Promise.resolve());
    fireEvent.click(screen.getByRole('button', { name: '从相册中选择' }));
    await act(() => Promise.resolve());

    expect(pickPhotos).toHaveBeenCalledWith(1);
    expect(screen.getByRole('button', { name: '拍摄照片' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '从相册中选择' })).toBeDisabled();
    confirm(3, 3);
    await expect(result).resolves.toEqual([a, b, c]);
  });

  // The mocks are set up by functions run inside the test, because `picker` does not exist until
  // `beforeEach` has run.
  it.each([
    ['a cancelled camera', () => picker.pickPhoto.mockResolvedValue(null), '拍摄照片'],
    ['a failing gallery', () => picker.pickPhotos.mockRejectedValue(new Error('denied')), '从相册中选择'],
  ])('adds nothing after %s', async (_label, arrange, button) => {
    arrange();
    const { result } = open([]);

    fireEvent.click(screen.getByRole('button', { name: button }));
    await act(() => Promise.resolve());

    expect(ticks()).toHaveLength(0);
    confirm(0);
    // Confirming nothing gives an empty array, unlike cancelling, which gives null.
    await expect(result).resolves.toEqual([]);
  });

  it('answers null to "取消" and releases every thumbnail', async () => {
    const { result } = open([photo('a'), photo('b')]);

    fireEvent.click(screen.getByRole('button', { name: '取消' }));

    await expect(result).resolves.toBeNull();
    expect(live.size).toBe(0);
  });
});

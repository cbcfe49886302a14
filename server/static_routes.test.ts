import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './stand_in';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, quiet: true });
});

afterAll(async () => {
  await standIn.close();
});

describe('the drawn pictures of the static host', () => {
  it('serves a seeded picture as a PNG, the same bytes every time', async () => {
    const first = await fetch(new URL('static/images/banner_winter_camp.png', standIn.url));
    const again = await fetch(new URL('static/images/banner_winter_camp.png', standIn.url));
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await first.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII.
    expect([...bytes.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    expect(Buffer.from(await again.arrayBuffer()).equals(bytes)).toBe(true);
  });

  // The first path reaches the picture route with an unknown key; the second does not end in .png,
  // so it falls to the general static route.
  it.each(['static/images/nobody.png', 'static/images/banner_winter_camp.svg'])(
    'answers 404 for %s',
    async (path) => {
      expect((await fetch(new URL(path, standIn.url))).status).toBe(404);
    },
  );
});

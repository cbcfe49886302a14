/*
 * Opens the home page, sends it one banner tap and compares the pages and outside links that
 * result. Each case pairs a click type and its parameter with the one route or link it may open,
 * and the bad values check that nothing opens at all.
 */
import { describe, expect, it } from 'vitest';
import { HomeBannerItem } from '../../../model/home_banner_item';
import { fakeServices } from '../../../services/testing/fake_services';
import { openPage } from '../../../test/open_page';
import { HomePage } from '../page';
import { HomeBannerActionCreator } from './action';

const banner = (clickType: number | null, fields: Partial<HomeBannerItem> = {}) =>
  Object.assign(HomeBannerItem.empty(), { clickType, ...fields });

/**
 * The tap is not awaited: the effect opens pages and links synchronously, so both lists can be
 * read right after it.
 */
function tap(item: HomeBannerItem, fakes = fakeServices()) {
  const { navigator, send } = openPage(HomePage, { route: 'home', tabOf: 'main', start: false, fakes });
  void send(HomeBannerActionCreator.openInfo(item));
  // The first route is "main", which holds the home tab, so it is left out.
  const opened = navigator.routes.slice(1).map((route) => [route.name, route.args]);
  return { opened, links: fakes.platform.urlLauncher.openInSystemBrowser.mock.calls.map(([url]) => url) };
}

describe('a banner tap', () => {
  // Spaces around an id are trimmed, so " 42 " gives 42. "0x1F" and "1.5" fail the digits pattern,
  // although Number alone would read them as 31 and 1.5.
  it.each([
    ['an activity', banner(2, { clickParam: '15' }), [['activity_detail', { id: 15 }]]],
    ['a class', banner(3, { clickParam: ' 42 ' }), [['class_detail', { classId: 42 }]]],
    ['an activity id of letters', banner(2, { clickParam: 'abc' }), []],
    ['an id in hexadecimal', banner(3, { clickParam: '0x1F' }), []],
    ['a fractional id', banner(2, { clickParam: '1.5' }), []],
    ['no id', banner(3), []],
    ['click type 0', banner(0, { clickParam: '15' }), []],
    ['click type 4', banner(4, { clickParam: '15' }), []],
    ['no click type', banner(null, { clickParam: '15', h5Url: 'https://example.com/' }), []],
  ])('on %s opens %j', (_label, item, expected) => {
    const { opened, links } = tap(item);
    expect(opened).toEqual(expected);
    expect(links).toEqual([]);
  });

  // Just the http and https schemes pass. A relative path has no base to resolve against, so the
  // URL constructor throws and the link counts as unusable.
  it.each([
    ['an https address', 'https://example.com/spring?from=app', true],
    ['an http address', 'http://example.com/', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a file address', 'file:///etc/passwd', false],
    ['an app scheme', 'weixin://dl/business', false],
    ['a relative path', '/spring', false],
    ['no address', null, false],
  ])('with a link to %s opens it in the system browser: %s', (_label, h5Url, opens) => {
    const { opened, links } = tap(banner(1, { h5Url }));
    expect(opened).toEqual([]);
    expect(links).toEqual(opens ? [h5Url] : []);
  });

  it('stays quiet when the system cannot open the link', async () => {
    const fakes = fakeServices();
    fakes.platform.urlLauncher.openInSystemBrowser.mockRejectedValue(new Error('no browser'));
    const { links } = tap(banner(1, { h5Url: 'https://example.com/' }), fakes);
    // Gives the effect's catch a turn; an unhandled rejection would make the test run fail.
    await Promise.resolve();
    expect(links).toEqual(['https://example.com/']);
  });
});

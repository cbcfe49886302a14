import { vi, type Mock } from 'vitest';
import type { PlatformKind } from '../../platform/platform_kind';
import type { WechatListener } from '../../platform/wechat';
import type { Api } from '../api';
import { repositories } from '../repositories';
import type { Platform } from '../platform';

type Fake<T> = {
  -readonly [K in keyof T]: T[K] extends (...args: infer A) => infer R ? Mock<(...args: A) => R> : T[K];
};

export type FakeApi = { readonly [R in keyof Api]: Fake<Api[R]> };

export type FakePlatform = {
  -readonly [K in keyof Platform]: Platform[K] extends object ? Fake<Platform[K]> : Platform[K];
} & {
  /** Hands a WeChat response to every subscriber, as the WeChat app does. */
  wechatResponds: WechatListener;
};

/** A reply that has not come: what every repository answers until a test scripts it. */
const pending = () => new Promise<never>(() => undefined);

/** Every repository with every operation a mock; each answers nothing until a test scripts it. */
export function fakeApi(): FakeApi {
  return Object.fromEntries(
    Object.entries(repositories).map(([name, repository]) => [
      name,
      Object.fromEntries(
        Object.entries(repository).map(([key, member]) => [
          key,
          typeof member === 'function' ? vi.fn(pending) : member,
        ]),
      ),
    ]),
  ) as unknown as FakeApi;
}

/** The platform of a phone that does what it is asked and reports nothing of its own. */
export function fakePlatform(kind: PlatformKind = 'android'): FakePlatform {
  const listeners = new Set<WechatListener>();
  return {
    kind,
    appInfo: { installedVersion: vi.fn(() => Promise.resolve('1.0.0')) },
    clipboard: { copyText: vi.fn(() => Promise.resolve()) },
    cloudPay: { doCloudPay: vi.fn(pending) },
    photoPicker: {
      pickPhoto: vi.fn(() => Promise.resolve(null)),
      pickPhotos: vi.fn(() => Promise.resolve([])),
    },
    systemBack: { attach: vi.fn(() => () => undefined), exitApp: vi.fn(() => Promise.resolve(true)) },
    urlLauncher: {
      openInSystemBrowser: vi.fn(() => Promise.resolve()),
      dial: vi.fn(),
      openStorePage: vi.fn(),
    },
    wechat: {
      register: vi.fn(() => Promise.resolve(true)),
      payInApp: vi.fn(() => Promise.resolve(true)),
      launchMiniProgram: vi.fn(() => Promise.resolve(true)),
      subscribe: vi.fn((listener: WechatListener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
    },
    wechatResponds: (response) => {
      for (const listener of [...listeners]) listener(response);
    },
  };
}

/** What a page under test reaches instead of the back end and the phone. */
export interface Fakes {
  readonly api: FakeApi;
  readonly platform: FakePlatform;
}

export function fakeServices(kind?: PlatformKind): Fakes {
  return { api: fakeApi(), platform: fakePlatform(kind) };
}

/*
 * Defines the page's actions, the payload type belonging to each, and the creators through which
 * the view and the effect dispatch them.
 */
import { createAction, creatorsOf } from '../../framework/action';

export enum AboutUsAction {
  updateVersion = 'AboutUsAction.updateVersion',
  onOpenReview = 'AboutUsAction.onOpenReview',
  onOpenWebView = 'AboutUsAction.onOpenWebView',
}

export interface WebPage {
  title: string;
  url: string;
}

export interface AboutUsPayloads {
  [AboutUsAction.updateVersion]: string;
  [AboutUsAction.onOpenReview]: undefined;
  [AboutUsAction.onOpenWebView]: WebPage;
}

export const AboutUsActionCreator = {
  ...creatorsOf<AboutUsPayloads>()({
    updateVersion: AboutUsAction.updateVersion,
    onOpenReview: AboutUsAction.onOpenReview,
  }),
  // Written by hand so that callers pass two arguments, which it packs into one `WebPage` payload.
  openWebView: (title: string, url: string) => createAction(AboutUsAction.onOpenWebView, { title, url }),
};

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pagePolicy } from '../../../../../../../tooling/security_headers';
import { slidePolicy } from '../../../data/package_preparation/slide_policy';
import { slideFrameAttributes } from './slide_frame_attributes';
import { SLIDE_HOST_PAGE } from './slide_page_host';

describe('the slide frame', () => {
  it('on Android is sandboxed to scripts and loads the stored page through the web view address of its file', () => {
    const convertFileSrc = (uri: string) => uri.replace('file://', 'https://localhost/_capacitor_file_');
    expect(slideFrameAttributes({ platform: 'android', nativeUri: 'file:///data/files/Vantor/Presentations/hA/assets/s1/index.html', convertFileSrc })).toEqual({
      src: 'https://localhost/_capacitor_file_/data/files/Vantor/Presentations/hA/assets/s1/index.html',
      sandbox: 'allow-scripts',
      allow: '',
      referrerPolicy: 'no-referrer',
    });
  });

  it('in the browser is sandboxed to scripts as well, shows the page made for it, and requires the slide policy of every document it loads', () => {
    const opened: [string, string][] = [];
    const attributes = slideFrameAttributes({ platform: 'browser', pageAddress: 'blob:https://app.test/4b1d', open: (frame, address) => void opened.push([frame, address]) });
    expect(attributes).toEqual({
      src: 'blob:https://app.test/4b1d',
      sandbox: 'allow-scripts',
      csp: slidePolicy([]),
      allow: '',
      referrerPolicy: 'no-referrer',
      open: expect.any(Function),
    });
    // The page host, not the app's page, loads the page into the frame.
    attributes.open?.('slide-frame-1');
    expect(opened).toEqual([['slide-frame-1', 'blob:https://app.test/4b1d']]);
  });

  it("is loaded in the browser by the slides' page host, which declares the slide policy that the page then takes", () => {
    const host = readFileSync(new URL(`../../../../../../../public/${SLIDE_HOST_PAGE}`, import.meta.url), 'utf8');
    expect(pagePolicy(host)).toBe(slidePolicy([]));
  });
});

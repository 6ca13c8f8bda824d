/*
 * Checks the attributes the slide's frame gets for an Android target and for a browser target,
 * then the policy of the document that holds it. The last test reads the real host page from the
 * public folder and compares its policy text with the slide policy, first as stored and then as
 * changed for the Android build.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pagePolicy } from '../../../../../../../tooling/security_headers';
import { ANDROID_MODE, slideHostFor } from '../../../../../../../tooling/slide_host';
import { slidePolicy } from '../../../data/package_preparation/slide_policy';
import { slideFrameAttributes } from './slide_frame_attributes';
import { SLIDE_HOST_PAGE } from './slide_page_host';

describe('the slide frame', () => {
  it("on Android is sandboxed to scripts, loads the stored page through the web view address of its file, and is held by the slides' page host", () => {
    // Only the scheme and its two slashes are replaced, so the third slash stays and opens the
    // path after the prefix.
    const convertFileSrc = (uri: string) => uri.replace('file://', 'https://localhost/_capacitor_file_');
    expect(slideFrameAttributes({ platform: 'android', nativeUri: 'file:///data/files/Vantor/Presentations/hA/assets/s1/index.html', convertFileSrc })).toEqual({
      src: 'https://localhost/_capacitor_file_/data/files/Vantor/Presentations/hA/assets/s1/index.html',
      sandbox: 'allow-scripts',
      allow: '',
      referrerPolicy: 'no-referrer',
      holder: SLIDE_HOST_PAGE,
    });
  });

  it("in the browser is sandboxed to scripts as well, shows the page made for it, requires the slide policy of every document it loads, and is held by the slides' page host", () => {
    expect(slideFrameAttributes({ platform: 'browser', pageAddress: 'blob:https://app.test/4b1d' })).toEqual({
      src: 'blob:https://app.test/4b1d',
      sandbox: 'allow-scripts',
      csp: slidePolicy([]),
      allow: '',
      referrerPolicy: 'no-referrer',
      holder: SLIDE_HOST_PAGE,
    });
  });

  it("is held by the slides' page host, which declares the slide policy that the page takes, but lets its frame load the slide's own documents alone", () => {
    // Resolved from this test's own folder, seven levels up to the project's root, so moving the
    // test breaks the path.
    const host = readFileSync(new URL(`../../../../../../../public/${SLIDE_HOST_PAGE}`, import.meta.url), 'utf8');
    // A blob: address (the browser's page made for the frame); in the Android build the web view's address of a stored file (Android's page) too; nothing else.
    expect(pagePolicy(host)).toBe(slidePolicy([]).replace("frame-src 'none'", 'frame-src blob:'));
    // The whole text is compared, so apart from frame-src the directives must match the slide
    // policy's, in the same order.
    expect(pagePolicy(slideHostFor(host, ANDROID_MODE))).toBe(slidePolicy([]).replace("frame-src 'none'", 'frame-src blob: https://localhost/_capacitor_file_/'));
  });
});

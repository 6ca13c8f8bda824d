import { describe, expect, it } from 'vitest';
import { slidePolicy } from '../../../data/package_preparation/slide_policy';
import { slideFrameAttributes } from './slide_frame_attributes';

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
    expect(slideFrameAttributes({ platform: 'browser', pageAddress: 'blob:https://app.test/4b1d' })).toEqual({
      src: 'blob:https://app.test/4b1d',
      sandbox: 'allow-scripts',
      csp: slidePolicy([]),
      allow: '',
      referrerPolicy: 'no-referrer',
    });
  });
});

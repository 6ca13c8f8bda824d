import { describe, expect, it } from 'vitest';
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

  it("in the browser carries no sandbox attribute and loads the page from the slide service's folder, names escaped", () => {
    const attributes = slideFrameAttributes({ platform: 'browser', serviceBase: 'https://app.test/fv/assets/', hash: 'h A', slideName: 's?1' });
    expect(attributes).toEqual({ src: 'https://app.test/fv/assets/slide-frame/h%20A/assets/s%3F1/index.html', allow: '', referrerPolicy: 'no-referrer' });
    expect('sandbox' in attributes).toBe(false);
  });
});

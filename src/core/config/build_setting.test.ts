/*
 * Checks that `buildSetting` trims text and gives undefined for blank or non-string values, first
 * with an environment passed in, then with the default one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSetting } from './build_setting';

describe('buildSetting', () => {
  // Removes the stubbed variable so that it cannot reach another test.
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    { value: 'https://tiles.example/{z}/{x}/{y}.png', expected: 'https://tiles.example/{z}/{x}/{y}.png' },
    { value: '  padded  ', expected: 'padded' },
    { value: '', expected: undefined },
    { value: '   ', expected: undefined },
    { value: 42, expected: undefined },
    { value: undefined, expected: undefined },
  ])('$value gives $expected', ({ value, expected }) => {
    expect(buildSetting('VITE_X', { VITE_X: value })).toBe(expected);
  });

  it('reads the build environment by default', () => {
    // The default environment is looked up when `buildSetting` is called, so a stub set just
    // before is seen.
    vi.stubEnv('VITE_BUILD_SETTING_PROBE', ' on ');
    expect(buildSetting('VITE_BUILD_SETTING_PROBE')).toBe('on');
    expect(buildSetting('VITE_BUILD_SETTING_ABSENT')).toBeUndefined();
  });
});

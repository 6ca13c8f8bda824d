import { afterEach, beforeEach, expect, it } from 'vitest';
import { locator } from '@core/di/locator';
import { setupConquistasDi } from './conquistas_di';
import { StartConquista } from './data/start/start_conquista';
import { IStartConquista } from './domain/i_start_conquista';

beforeEach(() => {
  locator.reset();
  setupConquistasDi();
});

afterEach(() => {
  locator.reset();
});

it('hands out one achievement start step, built at its first look-up', () => {
  const step = locator.get(IStartConquista);
  expect(step).toBeInstanceOf(StartConquista);
  expect(locator.get(IStartConquista)).toBe(step);
});

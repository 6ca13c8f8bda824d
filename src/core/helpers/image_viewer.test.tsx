// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageViewer } from './image_viewer';

describe('the image viewer', () => {
  it('shows the image full screen with zoom controls and goes away on close', async () => {
    const host = document.createElement('section');
    document.body.appendChild(host);
    // The viewer renders into a React root of its own, not through the testing library, so `act`
    // has to flush that render before the image can be queried.
    await act(async () => ImageViewer.openSingleImageWithControls(host, 'https://media.example/foto.jpg'));
    const image = document.querySelector('img');
    expect(image?.getAttribute('src')).toBe('https://media.example/foto.jpg');
    expect(screen.getByLabelText('general.reduzir')).toHaveProperty('disabled', true);
    // The zoom starts at step 0, scale 1, where zooming out is disabled; one click moves to step
    // 1, scale 1.5.
    fireEvent.click(screen.getByLabelText('general.ampliar'));
    expect(image?.style.transform).toBe('scale(1.5)');
    await act(async () => fireEvent.click(screen.getByLabelText('general.fechar')));
    expect(document.querySelector('img')).toBeNull();
    // Closing must also take away the container div that opening appended to the host.
    expect(host.childElementCount).toBe(0);
  });
});

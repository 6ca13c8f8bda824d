import { Box, ButtonBase } from '@mui/material';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KestrelColors } from '../theme/colors';
import { touchTargetSx } from '../theme/touch_target';
import { useWindowSize } from '../theme/window_size';
import { carouselFrame } from './carousel_frame';
import { CarouselImagemWidget } from './carousel_imagem_widget';
import { applyEnlargedCentre } from './carousel_scale';
import type { ImagemEntity } from './imagem';

/** Time a picture stays before the carousel moves on by itself. */
const autoPlayInterval = 4000;
/**
 * The carousel's scroll speed. Its scrolling is physics based, with no easing curve to choose:
 * at 28 a page change comes to rest in about 800 ms, decelerating like the standard easing curve.
 */
const scrollDuration = 28;
/** How much smaller a page gets per page of distance from the centre. */
const enlargeFactor = 0.3;

const options: EmblaOptionsType = { loop: true, align: 'center', startIndex: 0, duration: scrollDuration, axis: 'x' };

export interface CarouselWithIndicatorProps {
  readonly imagens: readonly ImagemEntity[];
}

/**
 * The pictures one per page, endless, moving on every 4 s (paused while touched, and the wait
 * starts again after the user changes the page), the centre page enlarged; below, a dot per
 * picture that shows the current one and jumps to its picture when tapped.
 */
export function CarouselWithIndicator({ imagens }: CarouselWithIndicatorProps) {
  const [autoplay] = useState(() => Autoplay({ delay: autoPlayInterval, stopOnInteraction: false }));
  const [viewportRef, api] = useEmblaCarousel(options, [autoplay]);
  const [current, setCurrent] = useState(0);
  const slideNodes = useRef<(HTMLElement | null)[]>([]);
  const frame = carouselFrame(useWindowSize());

  const scale = useCallback((carousel: EmblaCarouselType) => applyEnlargedCentre(carousel, slideNodes.current, enlargeFactor), []);

  useEffect(() => {
    if (!api) return;
    const select = (carousel: EmblaCarouselType) => setCurrent(carousel.selectedScrollSnap());
    select(api);
    scale(api);
    api.on('select', select).on('reInit', select).on('scroll', scale).on('reInit', scale).on('slideFocus', scale);
    return () => {
      api.off('select', select).off('reInit', select).off('scroll', scale).off('reInit', scale).off('slideFocus', scale);
    };
  }, [api, scale]);

  const jumpTo = (index: number) => {
    if (!api) return;
    api.scrollTo(index);
    autoplay.reset();
  };

  return (
    <Box data-testid="carousel" data-aspect-ratio={frame.aspectRatio} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box ref={viewportRef} sx={{ overflow: 'hidden', width: frame.width, height: frame.height, touchAction: 'pan-y pinch-zoom' }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {imagens.map((imagem, index) => (
            <Box key={index} aria-roledescription="slide" sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
              <Box
                ref={(node: HTMLElement | null) => {
                  slideNodes.current[index] = node;
                }}
                sx={{ height: '100%' }}
              >
                <CarouselImagemWidget imagem={imagem} />
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
        {imagens.map((_imagem, index) => (
          <ButtonBase
            key={index}
            aria-label={`${index + 1}/${imagens.length}`}
            aria-current={index === current}
            onClick={() => jumpTo(index)}
            sx={{ ...touchTargetSx(16), m: '8px 4px', borderRadius: '50%' }}
          >
            <Box
              data-testid="carousel-dot"
              sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: index === current ? KestrelColors.brandRed : 'rgba(255, 255, 255, 0.706)' }}
            />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

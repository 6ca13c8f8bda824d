import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * A column of a fixed width whose content keeps its natural size when it fits and is scaled down
 * as a whole (text and all) when it is wider, so that no line is cut.
 */
export function FitWidth({ width, children }: { readonly width: number; readonly children: ReactNode }) {
  const content = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const node = content.current;
    if (node === null) return;
    const measure = () => setSize({ width: node.scrollWidth, height: node.scrollHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  const scale = size.width > width ? width / size.width : 1;
  return (
    <Box sx={{ width, flexShrink: 0, overflow: 'hidden', height: scale < 1 ? size.height * scale : 'auto' }}>
      <Box ref={content} sx={{ width: 'max-content', transform: scale < 1 ? `scale(${scale})` : undefined, transformOrigin: 'left top' }}>
        {children}
      </Box>
    </Box>
  );
}

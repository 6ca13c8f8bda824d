import type { ReactNode } from 'react';

/** One section of the component gallery: a kind of component in its main states. */
export interface GallerySection {
  readonly id: string;
  readonly title: string;
  readonly render: () => ReactNode;
}

/*
 * Lays out a list of gallery sections one under another, each with a heading, its own rendered
 * content and a divider. The caller may pass a list; otherwise the shared one is used. A section's
 * id serves as React key, element id and test id, so ids must be unique within the list.
 */
import { Box, Container, Divider, Typography } from '@mui/material';
import type { GallerySection } from './gallery_section';
import { gallerySections } from './sections';

/** Every design-system component in its main states, one section each (development builds only). */
export function GalleryPage({ sections = gallerySections }: { sections?: readonly GallerySection[] }) {
  // section.render is called as a plain function, not mounted as a component. A hook used directly
  // inside it would belong to this page and depend on the order of the list, so stateful demos
  // need components of their own.
  return (
    <Container maxWidth="lg" sx={{ py: 2 }}>
      <Typography variant="h4" component="h1" gutterBottom>
        Galeria de componentes
      </Typography>
      {sections.map((section) => (
        <Box key={section.id} component="section" id={`gallery-${section.id}`} data-testid={`gallery-${section.id}`} sx={{ my: 3 }}>
          <Typography variant="h5" component="h2" gutterBottom>
            {section.title}
          </Typography>
          {section.render()}
          <Divider sx={{ mt: 3 }} />
        </Box>
      ))}
    </Container>
  );
}

import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import { log } from '@core/services/logger';
import { holdsSlideHost } from './slide_page_host';

export interface SlideHolderProps {
  /** The holding document's address, relative to the app's page. */
  readonly page: string;
  readonly title: string;
  /** The slide's frame. */
  readonly children: ReactNode;
  /** The host refused a navigation of the slide's frame (one to anything but the slide's own documents). */
  readonly onRefused: () => void;
}

/**
 * The slides' page host, framed where the slide shows, holding the slide's frame: the frame is put
 * into the host's document once that has loaded, so that the host's policy, not the app page's,
 * decides what the frame may load; the host's document hears of each navigation it refuses.
 * Where the address loads no host, no slide is shown.
 */
export function SlideHolder({ page, title, children, onRefused }: SlideHolderProps) {
  const [body, setBody] = useState<HTMLElement>();
  useEffect(() => {
    const doc = body?.ownerDocument;
    if (doc === undefined) return;
    const refused = (event: SecurityPolicyViolationEvent) => event.effectiveDirective === 'frame-src' && onRefused();
    doc.addEventListener('securitypolicyviolation', refused, true);
    return () => doc.removeEventListener('securitypolicyviolation', refused, true);
  }, [body, onRefused]);
  const loaded = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frame = event.currentTarget;
    if (holdsSlideHost(frame) && frame.contentDocument !== null) setBody(frame.contentDocument.body);
    else log(`the slides' page host did not load where the slide shows (${frame.src})`);
  };
  return (
    <>
      <Box
        component="iframe"
        data-testid="media-viewer-holder"
        title={title}
        src={new URL(page, document.baseURI).href}
        onLoad={loaded}
        sx={{ width: '100%', height: '100%', border: 0, display: 'block', backgroundColor: '#FFFFFF' }}
      />
      {body === undefined ? null : createPortal(children, body)}
    </>
  );
}

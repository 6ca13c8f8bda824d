import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { ImageViewer } from '@core/helpers/image_viewer';
import { log } from '@core/services/logger';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';

/**
 * Why an image at `url` did not load, as a text: "HTTP <status>" when the server answered with an
 * error, otherwise the error met. An image element reports no reason for its failure, so the
 * address is fetched once to learn it.
 */
export async function motivoFalhaImagem(url: string): Promise<string> {
  try {
    const resposta = await fetch(url, { cache: 'no-store' });
    return resposta.ok ? `HTTP ${resposta.status}: the content is not a readable image` : `HTTP ${resposta.status}`;
  } catch (error) {
    return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  }
}

export interface ProfissionalDetalheEventoMailMarketingImagemProps {
  /** The image's address; nothing is shown for an empty one. */
  readonly url: string;
  /** Learns why a load failed; fetches the address by default. */
  readonly motivoFalha?: (url: string) => Promise<string>;
}

/**
 * The mail's image in a light-grey frame. A failed load records its reason and is tried once more;
 * when that fails too the frame stays empty. A tap opens the image full screen, unless the last
 * failure was a 404: there is nothing on the server to show.
 */
export function ProfissionalDetalheEventoMailMarketingImagem({ url, motivoFalha = motivoFalhaImagem }: ProfissionalDetalheEventoMailMarketingImagemProps) {
  const [falhas, setFalhas] = useState(0);
  const [ultimoErro, setUltimoErro] = useState<string>();

  const aoFalhar = () => {
    const tentativa = falhas + 1;
    setFalhas(tentativa);
    if (tentativa > 1) return;
    void motivoFalha(url).then(
      (motivo) => {
        log(`MailMarketing // the image did not load: ${motivo}`);
        setUltimoErro(motivo);
      },
      (error: unknown) => setUltimoErro(String(error)),
    );
  };

  const abrir = () => {
    if (url === '' || ultimoErro?.includes('404') === true) return;
    ImageViewer.openSingleImageWithControls(document.body, url);
  };

  return (
    <Box data-testid="mail-marketing-imagem" sx={{ height: '100%', boxSizing: 'border-box', padding: '16px', backgroundColor: KestrelColors.white }}>
      <ButtonBase
        aria-label={t('mail_marketing.ampliar_imagem')}
        onClick={abrir}
        sx={{ width: '100%', height: '100%', minHeight: 200, borderRadius: '4px', overflow: 'hidden', backgroundColor: KestrelColors.backgroundLight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {url !== '' && falhas < 2 && (
          // A new element per attempt, so that the second attempt loads the address again.
          <Box key={falhas} component="img" src={url} alt="" onError={aoFalhar} sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }} />
        )}
      </ButtonBase>
    </Box>
  );
}

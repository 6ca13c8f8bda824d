import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import type { ProfissionalMailing } from '../../../../domain/entities/mailing/profissional_mailing';
import { AlcaPainel } from '../../detalhe_evento_visita/painel/alca_painel';
import { PaginasDeslizantes } from '../../detalhe_evento_visita/painel/paginas_deslizantes';
import { CabecalhoMailMarketing } from './cabecalho_mail_marketing';
import type { MailMarketingBloc } from './mail_marketing_bloc';
import { dataHoraMailing } from './mail_marketing_textos';
import type { DetalheMailingLembrado } from './memoria_detalhe_mailing';
import { ProfissionalDetalheEventoMailMarketingDados } from './profissional_detalhe_evento_mail_marketing_dados';
import { ProfissionalDetalheEventoMailMarketingImagem } from './profissional_detalhe_evento_mail_marketing_imagem';
import { ReenviarMailMarketingDialog } from './reenviar_mail_marketing_dialog';

export interface MailMarketingDetalheProps {
  readonly mailing: ProfissionalMailing;
  /** The professional's name, for the resend dialog. */
  readonly nome: string;
  readonly controle: MailMarketingBloc;
  /** The sub-page on show and the image address, kept by the page. */
  readonly lembrado: DetalheMailingLembrado;
  readonly onFechar: () => void;
}

/**
 * The detail of a mail-marketing send: the head with the sending date, the data and the image as
 * two swiped sub-pages with their dots, and, while the controller allows resending, the button
 * that opens the resend dialog. The grab bar sits at the top on phones, at the left edge elsewhere.
 */
export function MailMarketingDetalhe({ mailing, nome, controle, lembrado, onFechar }: MailMarketingDetalheProps) {
  const isPhone = useIsPhone();
  const [reenviando, setReenviando] = useState(false);
  const raiz = useRef<HTMLDivElement>(null);
  const paginaInicial = useRef(lembrado.pagina);

  // The pager follows swipes and dots but starts at its left end: bring the sub-page kept from the
  // previous detail into view once.
  useLayoutEffect(() => {
    const trilho = raiz.current?.querySelector<HTMLElement>('[data-testid="paginas-detalhe"]');
    if (trilho !== null && trilho !== undefined && paginaInicial.current > 0) trilho.scrollLeft = paginaInicial.current * trilho.clientWidth;
  }, []);

  return (
    <Box
      ref={raiz}
      data-testid="mail-marketing-detalhe"
      sx={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: KestrelColors.white,
        paddingTop: isPhone ? '16px' : 0,
        paddingLeft: isPhone ? 0 : '16px',
      }}
    >
      <AlcaPainel isPhone={isPhone} />
      <CabecalhoMailMarketing dataEnvio={dataHoraMailing(mailing.data_envio)} onFechar={onFechar} />
      <Box role="separator" sx={{ height: '1px', margin: '0 16px', backgroundColor: KestrelColors.borderLight }} />
      <PaginasDeslizantes
        paginas={[
          { nome: 'ProfissionalDetalheEventoMailMarketingDados', conteudo: <ProfissionalDetalheEventoMailMarketingDados mailing={mailing} /> },
          { nome: 'ProfissionalDetalheEventoMailMarketingImagem', conteudo: <ProfissionalDetalheEventoMailMarketingImagem key={lembrado.imagem} url={lembrado.imagem} /> },
        ]}
        atual={lembrado.pagina}
        onMudar={lembrado.mudarPagina}
      />
      {controle.isReenviarEnabled && (
        <Box sx={{ padding: '0 16px 16px' }}>
          <KestrelButtons.primary label={t('mail_marketing.reenviar')} onPressed={() => setReenviando(true)} />
        </Box>
      )}
      {reenviando && <ReenviarMailMarketingDialog mailing={mailing} nome={nome} controle={controle} onFechar={() => setReenviando(false)} />}
    </Box>
  );
}

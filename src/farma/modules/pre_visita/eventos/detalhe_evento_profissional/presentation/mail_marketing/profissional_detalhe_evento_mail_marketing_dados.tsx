/*
 * Draws one mail send as a column of titled blocks, using only the record passed in: it holds no
 * state and requests nothing. Dates go through dataHoraMailing and titles through t, and the
 * blocks are laid out by the shared detail-page components. The red rejection message has an
 * element only when its field is not undefined; the other values keep their element even when
 * empty, so a lookup by test id finds them and reads an empty text.
 */
import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { ProfissionalMailing } from '@farma/modules/pre_visita/comum';
import { BlocoDetalhe, PaginaDetalhe, TituloPagina } from '../../../detalhe_evento_visita/presentation/paginas/blocos_detalhe';
import { dataHoraMailing } from './mail_marketing_textos';

/**
 * Prefix of this page's translation keys: `${K}.lido` gives mail_marketing.lido.
 */
const K = 'mail_marketing';

/**
 * What the professional did with the piece: when it was read, clicked, rejected (with the
 * rejection message) and unsubscribed, the link clicked and the subject. An absent date shows
 * nothing, an absent link says that there is none.
 */
export function ProfissionalDetalheEventoMailMarketingDados({ mailing }: { readonly mailing: ProfissionalMailing }) {
  // Undefined and an empty string both count as no link in the link block, which then shows the
  // link_inexistente text.
  const link = mailing.link_clicado;
  return (
    <PaginaDetalhe testId="mail-marketing-dados">
      <TituloPagina>{t(`${K}.dados_mail_marketing`)}</TituloPagina>
      <BlocoDetalhe titulo={t(`${K}.lido`)}>
        <span data-testid="mail-marketing-lido">{dataHoraMailing(mailing.data_abertura)}</span>
      </BlocoDetalhe>
      <BlocoDetalhe titulo={t(`${K}.clicado`)}>
        <span data-testid="mail-marketing-clicado">{dataHoraMailing(mailing.data_click)}</span>
      </BlocoDetalhe>
      <BlocoDetalhe titulo={t(`${K}.rejeitado`)}>
        <span data-testid="mail-marketing-rejeitado">{dataHoraMailing(mailing.data_bounce)}</span>
        {mailing.msg_bounce !== undefined && (
          <Box data-testid="mail-marketing-msg-rejeicao" sx={kestrelText(14, 400, KestrelColors.brandRed)}>
            {mailing.msg_bounce}
          </Box>
        )}
      </BlocoDetalhe>
      <BlocoDetalhe titulo={t(`${K}.descadastrado`)}>
        <span data-testid="mail-marketing-descadastrado">{dataHoraMailing(mailing.data_unsubscribe)}</span>
      </BlocoDetalhe>
      <BlocoDetalhe titulo={t(`${K}.link`)}>
        <span data-testid="mail-marketing-link">{link === undefined || link === '' ? t(`${K}.link_inexistente`) : link}</span>
      </BlocoDetalhe>
      <BlocoDetalhe titulo={t(`${K}.assunto`)}>
        <span data-testid="mail-marketing-assunto">{mailing.assunto_texto_conteudo ?? ''}</span>
      </BlocoDetalhe>
    </PaginaDetalhe>
  );
}

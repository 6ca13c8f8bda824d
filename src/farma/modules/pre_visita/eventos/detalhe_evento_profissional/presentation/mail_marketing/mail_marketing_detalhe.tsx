import MailOutlinedIcon from '@mui/icons-material/MailOutlined';
import { useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import { brandColorScheme } from '@ds/theme/colors';
import type { ProfissionalMailing } from '@farma/modules/pre_visita/comum';
import { PainelDetalheEvento } from '../../../detalhe_evento_visita/presentation/painel/painel_detalhe_evento';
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
  const [reenviando, setReenviando] = useState(false);
  return (
    <PainelDetalheEvento
      testId="mail-marketing-detalhe"
      icone={<KestrelIconCircle icon={MailOutlinedIcon} size={47} colorScheme={brandColorScheme} />}
      titulo={t('mail_marketing.titulo')}
      dataVisita=""
      dataTexto={dataHoraMailing(mailing.data_envio)}
      onFechar={onFechar}
      paginas={[
        { nome: 'ProfissionalDetalheEventoMailMarketingDados', conteudo: <ProfissionalDetalheEventoMailMarketingDados mailing={mailing} /> },
        { nome: 'ProfissionalDetalheEventoMailMarketingImagem', conteudo: <ProfissionalDetalheEventoMailMarketingImagem key={lembrado.imagem} url={lembrado.imagem} /> },
      ]}
      atual={lembrado.pagina}
      onMudar={lembrado.mudarPagina}
      acoes={controle.isReenviarEnabled ? <KestrelButtons.primary label={t('mail_marketing.reenviar')} onPressed={() => setReenviando(true)} /> : undefined}
    >
      {reenviando && <ReenviarMailMarketingDialog mailing={mailing} nome={nome} controle={controle} onFechar={() => setReenviando(false)} />}
    </PainelDetalheEvento>
  );
}

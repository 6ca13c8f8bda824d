import Box from '@mui/material/Box';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { t } from '@ds/i18n';
import type { ProfissionalMailing } from '@farma/modules/pre_visita/comum';
import { BEFORE_CONTROLLER, novoMailMarketingBloc } from './mail_marketing_controller';
import type { MailMarketingBloc } from './mail_marketing_bloc';
import { MailMarketingDetalhe } from './mail_marketing_detalhe';
import { CheckReenviarSalesforceEvent, GetProfissionalMailMarketingEvent } from './mail_marketing_event';
import { MailMarketingFailure, MailMarketingLoader } from './mail_marketing_feedback';
import { MailMarketingStatus } from './mail_marketing_state';
import { MemoriaDetalheMailing, useDetalheMailingLembrado } from './memoria_detalhe_mailing';
import { usePedidosIniciais } from './use_pedidos_iniciais';
import { useReacoesMailMarketing } from './use_reacoes_mail_marketing';

export interface ProfissionalDetalheEventoMailMarketingTabletProps {
  /** The send of the register entry. */
  readonly mailing: ProfissionalMailing;
  /** The professional of the register entry, whose name the resend dialog shows. */
  readonly profId: string;
  /** Closes the side drawer. */
  readonly onFechar: () => void;
  /** The page's controller; one over the service locator's services by default. */
  readonly criarControle?: () => MailMarketingBloc;
}

/** The sub-page shown last and the image address of the tablet's detail, kept for the app's run. */
const memoria = new MemoriaDetalheMailing();

const textoFalha = () => t('mail_marketing.msg_falha');

/**
 * The detail of a mail-marketing send in the tablet's side drawer. It asks for the resend switch
 * and then for the professional, and shows the detail once both have answered (a professional not
 * found gives an empty name). After a resend the drawer stays open, empty, with a success message;
 * a failure closes it with the generic warning.
 */
export function ProfissionalDetalheEventoMailMarketingTablet({ mailing, profId, onFechar, criarControle }: ProfissionalDetalheEventoMailMarketingTabletProps) {
  const controle = useOwnedBloc(criarControle ?? novoMailMarketingBloc);
  const state = useBloc(controle ?? BEFORE_CONTROLLER);
  const lembrado = useDetalheMailingLembrado(memoria, mailing.nome_conteudo ?? '');
  useReacoesMailMarketing(controle, { fecharAoReenviar: false, textoFalha, onFechar });
  usePedidosIniciais(controle, () => [new CheckReenviarSalesforceEvent(), new GetProfissionalMailMarketingEvent(profId)]);

  const conteudo = () => {
    switch (state.status) {
      case MailMarketingStatus.loading:
        return <MailMarketingLoader />;
      case MailMarketingStatus.failure:
        return <MailMarketingFailure />;
      case MailMarketingStatus.getted:
        return controle === undefined ? null : (
          <MailMarketingDetalhe mailing={mailing} nome={state.professional?.nome ?? ''} controle={controle} lembrado={lembrado} onFechar={onFechar} />
        );
      default:
        return null;
    }
  };
  return (
    <Box data-testid="mail-marketing-tablet" sx={{ height: '100%' }}>
      {conteudo()}
    </Box>
  );
}

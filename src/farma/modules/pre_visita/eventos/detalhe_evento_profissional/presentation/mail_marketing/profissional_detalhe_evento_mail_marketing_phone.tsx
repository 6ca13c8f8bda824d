import Box from '@mui/material/Box';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { t } from '@ds/i18n';
import type { ProfissionalMailing } from '@farma/modules/pre_visita/comum';
import { BEFORE_CONTROLLER, novoMailMarketingBloc } from './mail_marketing_controller';
import type { MailMarketingBloc } from './mail_marketing_bloc';
import { MailMarketingDetalhe } from './mail_marketing_detalhe';
import { CheckReenviarSalesforceEvent } from './mail_marketing_event';
import { MailMarketingFailure, MailMarketingLoader } from './mail_marketing_feedback';
import { MailMarketingStatus, type MailMarketingState } from './mail_marketing_state';
import { MemoriaDetalheMailing, useDetalheMailingLembrado } from './memoria_detalhe_mailing';
import { usePedidosIniciais } from './use_pedidos_iniciais';
import { useReacoesMailMarketing } from './use_reacoes_mail_marketing';

export interface ProfissionalDetalheEventoMailMarketingPhoneProps {
  /** The send of the register entry. */
  readonly mailing: ProfissionalMailing;
  /** The name of the professional whose pre-visit is open (empty when it has none). */
  readonly nome: string;
  /** Closes the bottom sheet. */
  readonly onFechar: () => void;
  /** The page's controller; one over the service locator's services by default. */
  readonly criarControle?: () => MailMarketingBloc;
}

/** The sub-page shown last and the image address of the phone's detail, kept for the app's run. */
const memoria = new MemoriaDetalheMailing();

const textoFalha = (state: MailMarketingState) => state.message ?? t('mail_marketing.msg_falha');

/**
 * The detail of a mail-marketing send in a phone's bottom sheet. It reads only the resend switch
 * (the professional's name comes from the opener), then shows the detail. A resend closes the
 * sheet with a success message; a failure closes it with the failure's message.
 */
export function ProfissionalDetalheEventoMailMarketingPhone({ mailing, nome, onFechar, criarControle }: ProfissionalDetalheEventoMailMarketingPhoneProps) {
  const controle = useOwnedBloc(criarControle ?? novoMailMarketingBloc);
  const state = useBloc(controle ?? BEFORE_CONTROLLER);
  const lembrado = useDetalheMailingLembrado(memoria, mailing.nome_conteudo ?? '');
  useReacoesMailMarketing(controle, { fecharAoReenviar: true, textoFalha, onFechar });
  usePedidosIniciais(controle, () => [new CheckReenviarSalesforceEvent()]);

  const conteudo = () => {
    switch (state.status) {
      case MailMarketingStatus.loading:
        return <MailMarketingLoader />;
      case MailMarketingStatus.failure:
        return <MailMarketingFailure />;
      case MailMarketingStatus.getted:
      case MailMarketingStatus.checkedReenviarSalesforceParam:
        return controle === undefined ? null : <MailMarketingDetalhe mailing={mailing} nome={nome} controle={controle} lembrado={lembrado} onFechar={onFechar} />;
      default:
        return null;
    }
  };
  return (
    <Box data-testid="mail-marketing-phone" sx={{ margin: '16px', height: 'calc(100% - 32px)' }}>
      {conteudo()}
    </Box>
  );
}

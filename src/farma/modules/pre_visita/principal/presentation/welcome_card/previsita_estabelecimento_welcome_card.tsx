import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import { useIsPhone } from '@ds/theme/responsive';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import { EstabelecimentoValidacaoVisita } from '@farma/modules/painel';
import { acaoExclusaoEstabelecimento, temItemExclusaoEstabelecimento } from './exclusao_regras';
import { MaisOpcoesButton } from './mais_opcoes_button';
import { mostrarRecusaVisita } from './recusa_visita';
import { RegistrarVisitaButton } from './registrar_visita_button';
import { WelcomeCardLayout, WelcomeIdentificacao } from './welcome_card_layout';

/** The kind of visit the establishment card hands over: a visit to the establishment. */
export const TIPO_VISITA_ESTABELECIMENTO = 'V';

export interface PreVisitaEstabelecimentoWelcomeCardProps {
  readonly estabelecimento: Estabelecimento;
  /** Shows the full address and the identification. */
  readonly expanded: boolean;
  /** The card was tapped outside its buttons. */
  readonly onTap: () => void;
  /** The visit may be registered; given "V". */
  readonly onRegistrarVisita: (tipo: string) => void;
  /** Opens the exclusion request of the establishment as a full page. */
  readonly onAbrirExclusao: (estabelecimento: Estabelecimento) => void;
}

/**
 * The card that opens the establishment's pre-visit screen: who and where it is, its visits in
 * the cycle, the exclusion request in its menu and the register-visit button, which runs the
 * visit rules and hands over or shows their refusal.
 */
export function PreVisitaEstabelecimentoWelcomeCard({ estabelecimento, expanded, onTap, onRegistrarVisita, onAbrirExclusao }: PreVisitaEstabelecimentoWelcomeCardProps) {
  const isPhone = useIsPhone();

  const registrarVisita = () => {
    const resultado = EstabelecimentoValidacaoVisita.isValidDoVisita(estabelecimento);
    if (resultado.isValid) onRegistrarVisita(TIPO_VISITA_ESTABELECIMENTO);
    else mostrarRecusaVisita(resultado, estabelecimento.frequencia, EstabelecimentoValidacaoVisita.limiteVisitas(estabelecimento));
  };

  const excluir = () => {
    const acao = acaoExclusaoEstabelecimento(estabelecimento);
    if (acao.tipo === 'alerta') Alerts.kestrelAlert(acao.mensagem);
    else onAbrirExclusao(estabelecimento);
  };

  return (
    <WelcomeCardLayout
      isPhone={isPhone}
      nomefantasia={estabelecimento.nomefantasia}
      endereco={estabelecimento.endereco}
      expanded={expanded}
      detalhes={
        <WelcomeIdentificacao
          label={t(estabelecimento.isBrasil ? 'estabelecimento.previsita.cnpj' : 'estabelecimento.previsita.identificacao')}
          idents={estabelecimento.idents}
        />
      }
      visitaCumpri={estabelecimento.visita_cumpri}
      objetivo={EstabelecimentoValidacaoVisita.limiteVisitas(estabelecimento)}
      onTap={onTap}
      botoes={
        <>
          <RegistrarVisitaButton isPhone={isPhone} habilitado={estabelecimento.PM_CAD_ESTAB_VISITA !== false} onPressed={registrarVisita} />
          <MaisOpcoesButton
            testId="welcome-mais-opcoes"
            item={temItemExclusaoEstabelecimento(estabelecimento) ? { label: t('estabelecimento.previsita.excluir_estabelecimento'), onSelect: excluir } : undefined}
          />
        </>
      }
    />
  );
}

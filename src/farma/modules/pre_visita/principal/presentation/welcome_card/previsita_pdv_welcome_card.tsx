import { useRef } from 'react';
import { log } from '@core/services/logger';
import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import { useIsPhone } from '@ds/theme/responsive';
import type { Pdv } from '@farma/contatos/pdv';
import { PdvVisitaValidacao } from '@farma/modules/painel';
import type { RegistrarCheckin } from '@farma/modules/pre_visita/abas';
import { registrarVisitaPdvValida } from './checkin_pdv';
import { acaoExclusaoPdv } from './exclusao_regras';
import { MaisOpcoesButton } from './mais_opcoes_button';
import { mostrarRecusaVisita } from './recusa_visita';
import { RegistrarVisitaButton } from './registrar_visita_button';
import { WelcomeCardLayout, WelcomeIdentificacao } from './welcome_card_layout';

export interface PreVisitaPdvWelcomeCardProps {
  readonly pdv: Pdv;
  /** Shows the full address and the identification. */
  readonly expanded: boolean;
  /** The card was tapped outside its buttons. */
  readonly onTap: () => void;
  /** The visit may be registered (after the check-in when the company asks for one). */
  readonly onRegistrarVisita: () => void;
  /** Opens the exclusion request of the point of sale as a full page. */
  readonly onAbrirExclusao: (pdv: Pdv) => void;
  /** The check-in form, shown when the company asks for a check-in and none is running. */
  readonly registrarCheckin: RegistrarCheckin;
}

/**
 * The card that opens the point of sale's pre-visit screen: who and where it is, its visits in
 * the cycle, the exclusion request in its menu and the register-visit button, which runs the
 * visit rules, then the check-in step, and hands over or shows their refusal.
 */
export function PreVisitaPdvWelcomeCard({ pdv, expanded, onTap, onRegistrarVisita, onAbrirExclusao, registrarCheckin }: PreVisitaPdvWelcomeCardProps) {
  const isPhone = useIsPhone();
  // One register step at a time: presses while the check-in form is open are ignored.
  const emAndamento = useRef(false);

  const onRegisterVisit = async () => {
    const resultado = PdvVisitaValidacao.isValidDoVisita(pdv);
    if (!resultado.isValid) {
      mostrarRecusaVisita(resultado, pdv.frequencia, PdvVisitaValidacao.limiteVisitas(pdv));
      return;
    }
    if (emAndamento.current) return;
    emAndamento.current = true;
    try {
      await registrarVisitaPdvValida({ pdv, registrarCheckin, onRegistrarVisita });
    } catch (error) {
      // A preference the step could not write stops it before the hand-over.
      log('PreVisitaPdvWelcomeCard // check-in:', error);
    } finally {
      emAndamento.current = false;
    }
  };

  const excluir = () => {
    const acao = acaoExclusaoPdv(pdv);
    if (acao.tipo === 'alerta') Alerts.kestrelAlert(acao.mensagem);
    else onAbrirExclusao(pdv);
  };

  return (
    <WelcomeCardLayout
      isPhone={isPhone}
      nomefantasia={pdv.nomefantasia}
      endereco={pdv.endereco}
      expanded={expanded}
      detalhes={<WelcomeIdentificacao label={t(pdv.isBrasil ? 'pdv.previsita_pdv.cnpj' : 'pdv.previsita_pdv.identificacao')} idents={pdv.idents} />}
      visitaCumpri={pdv.visita_cumpri}
      objetivo={PdvVisitaValidacao.limiteVisitas(pdv)}
      onTap={onTap}
      botoes={
        <>
          <RegistrarVisitaButton isPhone={isPhone} habilitado={pdv.PM_CAD_PDV_VISITA !== false} onPressed={() => void onRegisterVisit()} />
          <MaisOpcoesButton testId="welcome-mais-opcoes" item={{ label: t('pdv.previsita_pdv.excluir'), onSelect: excluir }} />
        </>
      }
    />
  );
}

import { useMemo, useState } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { locator } from '@core/di/locator';
import { IEventBus } from '@core/services/event_bus';
import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import { DeleteVisitaEvent } from '@farma/base/events/app_events';
import type { Visita } from '@farma/modules/visita/comum';
import { PainelDetalheEvento } from '../../../detalhe_evento_visita/presentation/painel/painel_detalhe_evento';
import { AcoesDetalheVisita } from '../../../detalhe_evento_visita/presentation/principal/acoes_detalhe_visita';
import { useExclusaoConfirmada } from '../../../detalhe_evento_visita/presentation/principal/use_exclusao_confirmada';
import { EditVisitaHelper } from '@farma/modules/pre_visita/comum';
import { avisarAmostraNaoEditavel } from './aviso_amostra_nao_editavel';
import { conteudoSecaoVisita } from './conteudo_secao_visita';
import { newExclusaoVisitaProfissionalController, type ExclusaoVisitaProfissionalController } from './exclusao_visita_profissional_controller';
import { IconeVisitaProfissional } from './icone_visita_profissional';
import { edicaoVisitaProfissional, secoesVisitaProfissional } from './secoes_visita_profissional';

export const EXCLUSAO_NAO_PERMITIDA = 'profissional.detalhe_visita.nao_e_permitido_excluir_visita';

export interface ProfissionalDetalheEventoVisitaPrincipalProps {
  /** The professional whose register was shown. */
  readonly profId: string;
  readonly visita: Visita;
  readonly titulo: string;
  /** The host opens the visit's wizard with the helper's visit and steps (none: from the beginning). */
  readonly onEdit: (helper: EditVisitaHelper) => void;
  /** The visit was deleted. */
  readonly onDelete: (visita: Visita) => void;
  /** Closes the host's sheet or side panel. */
  readonly onFechar?: () => void;
  /** What deletes the visit; the register's delete use case by default. */
  readonly criarControle?: () => ExclusaoVisitaProfissionalController;
}

/** The title, followed for a draft by "- Draft". */
function tituloVisita(titulo: string, visita: Visita): string {
  return visita.isVisitaRascunho() ? `${titulo} - ${t('profissional.visita_profissional.modo_rascunho')}` : titulo;
}

/**
 * The detail of a stored professional visit: its sections by what it holds, and, while it has
 * not been transmitted, edit (a draft from its beginning, otherwise at the steps of the section on
 * show) and delete (refused for a signed statement unless the company allows it). A deletion is
 * awaited: only once the visit is gone is it announced, the host told and the panel closed.
 */
export function ProfissionalDetalheEventoVisitaPrincipal({ profId, visita, titulo, onEdit, onDelete, onFechar, criarControle }: ProfissionalDetalheEventoVisitaPrincipalProps) {
  const controle = useOwnedBloc(criarControle ?? newExclusaoVisitaProfissionalController);
  const [currentContainerItem, setCurrentContainerItem] = useState(0);
  const secoes = useMemo(() => secoesVisitaProfissional(visita), [visita]);
  const atual = Math.min(currentContainerItem, secoes.length - 1);

  const excluirVisita =
    controle === undefined
      ? undefined
      : async (v: Visita) => {
          const excluida = await controle.excluir(v);
          if (excluida) locator.get(IEventBus).fire(new DeleteVisitaEvent(profId));
          return excluida;
        };
  const { excluindo, excluir } = useExclusaoConfirmada({ excluir: excluirVisita, visita, onExcluida: onDelete, onFechar });

  const pedirExclusao = () => {
    if (!visita.PM_EXCLUIR_VISI_AMOSTRA_ASSIN && visita.hasAssinatura) {
      Alerts.kestrelAlert(t(EXCLUSAO_NAO_PERMITIDA));
      return;
    }
    void excluir();
  };

  const editar = async () => {
    const edicao = edicaoVisitaProfissional(secoes[atual], visita);
    if (edicao.tipo === 'abrir') onEdit(new EditVisitaHelper(profId, edicao.steps, visita));
    else await avisarAmostraNaoEditavel();
    onFechar?.();
  };

  const livre = !excluindo && controle !== undefined;
  const rotuloEditar = t(visita.isVisitaRascunho() ? 'profissional.visita_profissional.editar_rascunho' : 'profissional.detalhe_visita.editar_registro');
  return (
    <PainelDetalheEvento
      icone={<IconeVisitaProfissional visita={visita} />}
      titulo={tituloVisita(titulo, visita)}
      dataVisita={visita.visi_datavis ?? ''}
      onFechar={excluindo ? undefined : onFechar}
      paginas={secoes.map((nome) => ({ nome, conteudo: conteudoSecaoVisita(nome, visita) }))}
      atual={atual}
      onMudar={setCurrentContainerItem}
      acoes={
        visita.podeAlterarVisita() ? (
          <AcoesDetalheVisita rotuloEditar={rotuloEditar} onEditar={livre ? () => void editar() : undefined} onExcluir={livre ? pedirExclusao : undefined} />
        ) : undefined
      }
    />
  );
}

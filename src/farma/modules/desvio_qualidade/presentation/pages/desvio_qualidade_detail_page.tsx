import AddIcon from '@mui/icons-material/Add';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import SendOutlinedIcon from '@mui/icons-material/SendOutlined';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useEffect } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import { KestrelPage } from '@ds/layout/page';
import { ListStateText } from '@ds/lists/list_state_texts';
import { KestrelColors } from '@ds/theme/colors';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import type { DesvioQualidadeFoto } from '../../domain/entities/desvio_qualidade_foto';
import type { DesvioQualidadeNotificacao } from '../../domain/entities/desvio_qualidade_notificacao';
import type { DesvioQualidadeBloc } from '../bloc/desvio_qualidade_bloc';
import { DeleteNotificacaoDesvioQualidadeByGuidEvent, GetAllInfoNotificacaoEvent, LiberarNotificacaoDesvioQualidadeEvent } from '../bloc/desvio_qualidade_event';
import { DesvioQualidadeStatus, type DesvioQualidadeState } from '../bloc/desvio_qualidade_state';
import { secoesNotificacao } from '../widgets/desvio_qualidade_secoes';
import { DesvioQualidadeVista } from '../widgets/desvio_qualidade_vista';

export interface DesvioQualidadeDetailPageProps {
  readonly bloc: DesvioQualidadeBloc;
  readonly isPhone: boolean;
  readonly notificacao?: DesvioQualidadeNotificacao;
  /** Opens an empty form (tablet only). */
  readonly onAdd?: () => void;
  /** Opens the form on the notice with its photos. */
  readonly onEdit: (notificacao: DesvioQualidadeNotificacao, fotos: readonly DesvioQualidadeFoto[] | undefined) => void;
  /** The header's back (and the system's, on a phone). */
  readonly onBack: () => void;
  /** Closes the page once a release or delete was confirmed. */
  readonly onClose: () => void;
}

/** On a tablet the detail has nothing to step back from: the system back goes on to the shell, which closes the module. */
const semEfeito = () => false;

/** The notice as the controller last read it from the database (a release shows at once), else as given. */
export function notificacaoAtual(state: DesvioQualidadeState, n: DesvioQualidadeNotificacao): DesvioQualidadeNotificacao {
  return (n.guid === undefined ? undefined : state.notificacaoList?.find((x) => x.guid === n.guid)) ?? n;
}

/** Whether the controller holds this notice's photos (its detail has finished loading). */
export function fotosCarregadas(state: DesvioQualidadeState, n: DesvioQualidadeNotificacao): boolean {
  return state.status !== DesvioQualidadeStatus.loading && state.notificacaoSelected !== undefined && state.notificacaoSelected.guid === n.guid && state.fotoList !== undefined;
}

/**
 * A stored notice: its status, notifier, product and deviation with its photos; while it is not
 * released, release, edit and delete. Edit waits for the notice's photos, so that a save from the
 * form never drops photos that were not loaded yet.
 */
export function DesvioQualidadeDetailPage({ bloc, isPhone, notificacao, onAdd, onEdit, onBack, onClose }: DesvioQualidadeDetailPageProps) {
  const state = useBloc(bloc);

  useEffect(() => {
    if (notificacao !== undefined) void bloc.add(new GetAllInfoNotificacaoEvent(notificacao));
  }, [bloc, notificacao]);

  const confirmar = (mensagem: string, acao: () => void) =>
    Alerts.kestrelAlertWithCallback(() => {
      acao();
      onClose();
    }, t(mensagem));

  let corpo;
  if (notificacao === undefined) corpo = <ListStateText text={t('desvio_qualidade.msg_nenhum_registro_selecionado')} />;
  else {
    const n = notificacaoAtual(state, notificacao);
    const carregadas = fotosCarregadas(state, n);
    const fotos = carregadas ? state.fotoList : undefined;
    const codGrupo = state.identGrupo?.codGrupo ?? 0;
    const secoes = secoesNotificacao({
      modo: 'detalhe',
      notificacao: n,
      tipoNotificador: state.tipoNotificadorList?.find((tipo) => tipo.codTipoNotificador === n.codTipoNotificador),
      labelIdent: (campo) => (carregadas ? bloc.getSubgrupo(codGrupo, campo)?.label : undefined),
    });
    const guid = n.guid ?? '';
    corpo = (
      <Box sx={{ overflowY: 'auto', overscrollBehavior: 'auto', height: '100%', p: '12px', boxSizing: 'border-box' }}>
        {n.flgLiberado === false && (
          <Box data-testid="dq-acoes" sx={{ display: 'flex', gap: '16px', mb: '20px' }}>
            <Box sx={{ width: 100 }}>
              <KestrelButtons.iconTextButtonRight
                backgroundColor={KestrelColors.white}
                icon={SendOutlinedIcon}
                iconColor={KestrelColors.brandRed}
                label={t('desvio_qualidade.liberar')}
                onTap={() => confirmar('desvio_qualidade.msg_deseja_liberar_registro', () => void bloc.add(new LiberarNotificacaoDesvioQualidadeEvent(guid, 'N', 'S')))}
              />
            </Box>
            <Box sx={{ width: 100, opacity: carregadas ? 1 : 0.5 }}>
              <KestrelButtons.iconTextButtonRight
                backgroundColor={KestrelColors.white}
                icon={EditOutlinedIcon}
                iconColor={KestrelColors.brandRed}
                label={t('general.editar')}
                onTap={() => carregadas && onEdit(n, fotos)}
              />
            </Box>
            <Box sx={{ width: 100 }}>
              <KestrelButtons.iconTextButtonRight
                backgroundColor={KestrelColors.white}
                icon={DeleteOutlinedIcon}
                iconColor={KestrelColors.brandRed}
                label={t('general.excluir')}
                onTap={() => confirmar('desvio_qualidade.msg_deseja_excluir_registro', () => void bloc.add(new DeleteNotificacaoDesvioQualidadeByGuidEvent(guid)))}
              />
            </Box>
          </Box>
        )}
        <DesvioQualidadeVista secoes={secoes} isPhone={isPhone} fotos={fotos} valorFotos="." />
      </Box>
    );
  }

  return (
    <KestrelPage
      fill
      onWillPop={isPhone ? onBack : semEfeito}
      body={
        <Box data-testid="dq-detalhe" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: KestrelColors.backgroundLight, p: isPhone ? 0 : '8px', boxSizing: 'border-box' }}>
          <HeaderDetailCard title={t('desvio_qualidade.desvio_de_qualidade')} onBack={onBack} />
          <Box sx={{ height: 8 }} />
          <Box sx={{ flex: 1, minHeight: 0, bgcolor: KestrelColors.white, position: 'relative' }}>
            {corpo}
            {!isPhone && onAdd !== undefined && (
              <Fab size="small" color="primary" aria-label={t('desvio_qualidade.incluir_registro')} onClick={onAdd} sx={{ position: 'absolute', right: 12, bottom: 12 }}>
                <AddIcon />
              </Fab>
            )}
          </Box>
        </Box>
      }
    />
  );
}

import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelModalSheet } from '@ds/layout';
import { useKestrelResponsive } from '@ds/theme/responsive';
import { KestrelColors } from '@ds/theme/colors';
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import type { AcaoNegociadaEntity } from '../../../domain/entities/acao_negociada_entity';
import { ThumbAcaoNegociadaWidget } from '../thumb_acao_negociada_widget';
import { ButtonModalAcaoNegociadaWidget } from './button_modal_acao_negociada_widget';
import { ContainerProdutosAcoesNegociadasWidget } from './container_produtos_acoes_negociadas_widget';
import { FormAcaoNegociadaWidget } from './form_acao_negociada_widget';
import { ModalAcoesNegociadasBloc } from './modal_acoes_negociadas_bloc';
import { ModalAcaoNegociadaInitialEvent, ModalAcaoNegociadaValidateEvent } from './modal_acoes_negociadas_events';
import { SelectMotivosNegativadoAcoesNegociadasWidget } from './select_motivos_negativado_acoes_negociadas_widget';
import { StatusTagAcoesNegociadasWidget } from './status_tag_acoes_negociadas_widget';

export interface ModalAcaoNegociadaWidgetProps {
  /** The grid's record, edited in place: marks, reasons, answers and photos. */
  readonly acao: AcaoNegociadaEntity;
  /** Reloads the grid with its current criteria after a registration. */
  readonly onReload: () => void;
}

const eansMarcados = (acao: AcaoNegociadaEntity): readonly string[] => acao.produtos.filter((p) => p.positivado).map((p) => p.ean13);

function createBloc(): ModalAcoesNegociadasBloc {
  const bloc = new ModalAcoesNegociadasBloc();
  void bloc.add(new ModalAcaoNegociadaInitialEvent());
  return bloc;
}

/**
 * One action's modal: the product marks, then the positive banner with the form while the marks
 * make the action positive, else the reasons; the register button at the foot. Shown in the
 * base page's side sheet, whose close closes it.
 */
export function ModalAcaoNegociadaWidget({ acao, onReload }: ModalAcaoNegociadaWidgetProps) {
  const bloc = useOwnedBloc(createBloc);
  const { isPhone } = useKestrelResponsive();
  const validar = () => void bloc?.add(new ModalAcaoNegociadaValidateEvent(acao));
  // The marked products of the record, taken from it after each mark: what the reasons and the banner follow.
  const [marcados, setMarcados] = useState(() => eansMarcados(acao));
  const positivado = acao.isPositivado;

  return (
    <Box data-testid={`modal-acao-${acao.id_acao_negociada}`} sx={{ height: '100%' }}>
      <KestrelModalSheet
        title={
          <Typography
            sx={{ fontSize: 16, fontWeight: 600, color: KestrelColors.textDarkest, pl: '12px', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
          >
            {acao.descricao}
          </Typography>
        }
        leading={<ThumbAcaoNegociadaWidget imagens={acao.imagens} idAcao={acao.id_acao_negociada} />}
        bottom={<ButtonModalAcaoNegociadaWidget acao={acao} bloc={bloc} onReload={onReload} />}
      >
        <Box sx={{ pl: isPhone ? '16px' : '32px', pr: '16px', pt: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <ContainerProdutosAcoesNegociadasWidget
            acao={acao}
            onChanged={() => {
              setMarcados(eansMarcados(acao));
              validar();
            }}
          />
          {positivado ? <StatusTagAcoesNegociadasWidget /> : <SelectMotivosNegativadoAcoesNegociadasWidget acao={acao} marcados={marcados} />}
          {positivado && <FormAcaoNegociadaWidget acao={acao} onChanged={validar} />}
        </Box>
      </KestrelModalSheet>
    </Box>
  );
}

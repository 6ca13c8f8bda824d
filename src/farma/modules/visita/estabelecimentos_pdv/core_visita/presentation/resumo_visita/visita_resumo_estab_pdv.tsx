import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import { useWindowSize } from '@ds/theme/window_size';
import { CardAmostrasDeixadas, ChipResumo, DivisorResumo, acompanhantes, pesquisaRespondida } from '@farma/modules/visita/profissional';
import { campoRecusadoResumo, type CampoRecusadoResumo } from '@farma/modules/visita/comum';
import { CardResumoInputPdv } from '../../../pdv/presentation/widget/card_resumo_input_pdv/card_resumo_input_pdv';
import { CardResumoVisitaPdv } from '../../../pdv/presentation/widget/card_resumo_pdv_visita/card_resumo_visita_pdv';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { VisitaPdvSteps, type VisitaPdvStep } from '../../domain/entities/visita_pdv_steps';
import { resumoEstabPdvAValidar } from '../../domain/regras/regras_resumo_estab_pdv';
import { DividerColumnScreen, DividerRowScreen } from './divisores_resumo';
import { blocosResumo, escreverTextoResumo, funcionariosAtendidos, getTotal, type OpcoesResumoEstabPdv, type VarianteResumo } from './resumo_estab_pdv_itens';

/** The name the wizards find the summary page by (it contains the step's page name "VisitaResumoPdv"). */
export const NOME_PAGINA_RESUMO_ESTAB_PDV = 'VisitaResumoPdvTablet';

export interface VisitaResumoEstabPdvProps extends OpcoesResumoEstabPdv {
  /** The wizard's visit: the objective and the comment are written into it as they are typed. */
  readonly visita: Visita;
  /** The register button: the wizard validates the summary step and saves. */
  readonly onRegistrar: () => void;
  /** An edit button, with the step to go back to (its `namePage` names the page). */
  readonly onEditar: (step: VisitaPdvStep) => void;
  /** A save is running: the register button is off, so a second press starts nothing. */
  readonly saving?: boolean;
  /** The objective or the comment changed the visit. */
  readonly onChanged?: () => void;
}

/**
 * The last step of the establishment and point-of-sale visits: what was recorded, each part with
 * the pencil back to its step, the survey's state, the objective of the next visit and a comment
 * (written straight into the visit), and the register button. `variante` holds the blocks only the
 * point of sale has (samples left, employees met).
 */
export function VisitaResumoEstabPdv({ variante, ...props }: VisitaResumoEstabPdvProps & { readonly variante: VarianteResumo }) {
  const { visita, onRegistrar, onEditar, saving = false, onChanged } = props;
  const isPhone = useIsPhone();
  const { width } = useWindowSize();
  const blocos = blocosResumo(visita, variante, props);
  const codigos = acompanhantes(visita);
  const efetiva = visita.isVisitaEfetiva();
  // The text field the last press of "register" was refused for, marked until it is typed in.
  const [recusado, setRecusado] = useState<CampoRecusadoResumo>();
  const erroDe = (campo: CampoRecusadoResumo['campo']) => (recusado?.campo === campo ? t(recusado.chave) : undefined);
  const digitado = (campo: CampoRecusadoResumo['campo'], texto: string) => {
    escreverTextoResumo(visita, campo, texto);
    if (recusado?.campo === campo) setRecusado(undefined);
    onChanged?.();
  };
  const registrar = () => {
    setRecusado(campoRecusadoResumo(resumoEstabPdvAValidar(visita)));
    onRegistrar();
  };

  const registro = (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <CardResumoVisitaPdv titulo={t('pdv.visita_pdv.registro_da_visita')} descricao={visita.formattedVisiDatavis} onEdit={() => onEditar(VisitaPdvSteps.registroVisita)} />
      <CardResumoVisitaPdv titulo={t('pdv.visita_pdv.tipo_de_visita')} descricao={visita.descTipoVisita} />
      <CardResumoVisitaPdv
        titulo={t('pdv.visita_pdv.efetividade')}
        descricao={t(visita.isVisitaEfetiva() ? 'profissional.visita_resumo.efetiva' : 'profissional.visita_resumo.nao_efetiva')}
      />
      <CardResumoVisitaPdv titulo={t('pdv.visita_pdv.acompanhada_por')} />
      <Typography data-testid="resumo-acompanhantes" sx={{ minHeight: 20, ...kestrelText(14, 500, KestrelColors.textSecondary) }}>
        {codigos.join(' • ')}
      </Typography>
      <Box sx={{ height: 16 }} />
      {blocos.amostras && <CardResumoVisitaPdv titulo={t('pdv.visita_pdv.amostras_deixadas')} onEdit={() => onEditar(VisitaPdvSteps.amostra)} />}
    </Box>
  );

  const atendidos = blocos.funcionarios ? (
    <CardResumoVisitaPdv
      titulo={t('pdv.visita_pdv.atendido_por')}
      descricao={funcionariosAtendidos(visita)}
      height={120}
      onEdit={() => onEditar(VisitaPdvSteps.funcionario)}
    />
  ) : null;

  const objetivo = (
    <CardResumoInputPdv
      titulo={t('pdv.visita_pdv.objetivo_proxima_visita')}
      text={visita.visi_objetivo}
      readOnly={visita.paramObjetivoBloqueado}
      obrigatorio={efetiva && visita.paramObjetivoObrig}
      erro={erroDe('objetivo')}
      onChanged={(texto) => digitado('objetivo', texto)}
    />
  );
  const comentario = (
    <CardResumoInputPdv
      titulo={t('pdv.visita_pdv.adicionar_comentário')}
      text={visita.visi_observ}
      readOnly={visita.paramComentarioBloqueado}
      obrigatorio={efetiva && visita.paramComentarioObrig}
      erro={erroDe('comentario')}
      onChanged={(texto) => digitado('comentario', texto)}
    />
  );

  return (
    <Box sx={{ minHeight: '100%', boxSizing: 'border-box', padding: '16px', display: 'flex', flexDirection: 'column', backgroundColor: KestrelColors.white }}>
      <DividerRowScreen first={registro} second={atendidos} />
      {blocos.amostras && (
        <Box data-testid="resumo-amostras-total">
          <CardAmostrasDeixadas total={getTotal(visita)} />
        </Box>
      )}
      <Box sx={{ height: 24 }} />
      {blocos.pesquisa && (
        <>
          <Box sx={{ width: width * 0.315, maxWidth: '100%' }}>
            <CardResumoVisitaPdv titulo={t('profissional.visita_pesquisas.pesquisa')} onEdit={() => onEditar(VisitaPdvSteps.pesquisa)} />
          </Box>
          <ChipResumo quantidade={pesquisaRespondida(visita)} texto={t('profissional.visita_pesquisas.pesquisa_respondida')} />
          <Box sx={{ height: 24 }} />
        </>
      )}
      <DivisorResumo />
      {isPhone ? <DividerColumnScreen first={objetivo} second={comentario} /> : <DividerRowScreen first={objetivo} second={comentario} />}
      <DivisorResumo />
      <Box sx={{ height: 54 }} />
      <KestrelButtons.primary label={t('profissional.visita_resumo.registrar_visita')} onPressed={saving ? undefined : registrar} />
    </Box>
  );
}

import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState } from 'react';
import { serialDateToDateFormat } from '@core/extensions/string_extension';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { useWindowSize } from '@ds/theme/window_size';
import type { Visita } from '@farma/modules/visita/comum';
import { VisitaProfissionalSteps } from '../../domain/entities/visita_profissional_steps';
import { campoRecusadoResumo, resumoAValidar, type CampoRecusadoResumo } from '@farma/modules/visita/comum';
import { UpdateDraft, type VisitaProfissionalEvent } from '../visita_profissional/visita_profissional_events';
import { ChipResumo, DivisorResumo, TituloSecaoResumo, ValorResumo } from './resumo_secao';
import {
  acompanhantes,
  amostrasDeixadas,
  descricaoTipoOuMotivo,
  pesquisaRespondida,
  produtosPromovidos,
  secoesResumo,
} from './resumo_visita_itens';
import { escreverTextoResumo } from './textos_resumo';
import { useRascunhoTimers, type CampoRascunho } from './use_rascunho_timers';

/** What the summary needs of the wizard's controller. */
export interface ResumoVisitaControle {
  add(event: VisitaProfissionalEvent): unknown;
  /** The visit's next value, with `mudanca` applied. */
  alterarVisita(mudanca: (visita: Visita) => void): Visita | undefined;
  readonly state: { readonly visita?: Visita };
}

export interface ResumoVisitaProps {
  /** The wizard's visit, as a value: each text typed makes its next value through the controller. */
  readonly visita: Visita;
  readonly bloc: ResumoVisitaControle;
  /** Screen size class xs or sm: the text fields one under the other. */
  readonly isPhone: boolean;
  /** Register the visit (the wizard validates and saves). */
  readonly onRegistrar: () => void;
  /** Open a step to change it. */
  readonly onJumpTo: (step: VisitaProfissionalSteps) => void;
  /** The wizard belongs to a remote call: no products or survey block. */
  readonly isKestrelCall?: boolean;
  readonly exibeSecaoAmostras: boolean;
  readonly exibeSecaoProdutos: boolean;
  /** The wizard was opened for a given list of steps. */
  readonly hasSteps: boolean;
  /** The remote call's comment, which the wizard hands over; the summary does not show it. */
  readonly comment?: string;
}

const campoSx = (isPhone: boolean, largura: number) => (isPhone ? { width: '100%' } : { width: largura / 3.1, maxWidth: '100%' });

/**
 * The last step of the professional visit: what the earlier steps recorded, with a pencil to go
 * back to each, the objective of the next visit and a comment, and the buttons that register the
 * visit or, for a draft, keep it and close the wizard. A draft stores the texts 1.5 seconds after
 * the typing stops, and at once when the app goes to the background or the step goes away.
 */
export function ResumoVisita(props: ResumoVisitaProps) {
  const { visita, bloc, isPhone, onRegistrar, onJumpTo, isKestrelCall = false, exibeSecaoAmostras, exibeSecaoProdutos, hasSteps } = props;
  const pop = usePopRoute();
  const { width } = useWindowSize();
  // The visit as the controller holds it now, with every text typed so far.
  const atual = () => bloc.state.visita ?? visita;
  const timers = useRascunhoTimers(() => {
    const texto = atual();
    if (texto.isVisitaRascunho()) bloc.add(new UpdateDraft(texto));
  });

  const rascunho = visita.isVisitaRascunho();
  const efetiva = visita.isVisitaEfetiva();
  // The text field the last press of "register" was refused for, marked until it is typed in.
  const [recusado, setRecusado] = useState<CampoRecusadoResumo>();
  const erroDe = (campo: CampoRascunho) => (recusado?.campo === campo ? t(recusado.chave) : undefined);
  const secoes = secoesResumo(visita, { isKestrelCall, exibeSecaoAmostras, exibeSecaoProdutos, hasSteps });

  const digitado = (campo: CampoRascunho, texto: string) => {
    bloc.alterarVisita((v) => escreverTextoResumo(v, campo, texto));
    if (visita.isVisitaRascunho()) timers.reiniciar(campo);
    if (recusado?.campo === campo) setRecusado(undefined);
  };

  const registrar = () => {
    timers.cancelar();
    setRecusado(campoRecusadoResumo(resumoAValidar(atual())));
    onRegistrar();
  };

  const salvarRascunho = () => {
    // The draft is stored here, so a timer still pending has nothing left to store.
    timers.cancelar();
    bloc.add(new UpdateDraft(atual()));
    pop();
  };

  const campo = campoSx(isPhone, width);

  return (
    <Box sx={{ minHeight: '100%', boxSizing: 'border-box', backgroundColor: KestrelColors.white, display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <TituloSecaoResumo titulo={t('profissional.visita_resumo.registro_da_visita')} onEditar={() => onJumpTo(VisitaProfissionalSteps.registroVisita)} />
      <ValorResumo valor={serialDateToDateFormat(visita.visi_datavis ?? '')} />
      <ValorResumo
        titulo={t(efetiva ? 'profissional.visita_profissional.tipo_visita' : 'profissional.visita_profissional.motivo_nao_visita')}
        valor={descricaoTipoOuMotivo(visita)}
      />
      <ValorResumo
        titulo={t('profissional.visita_resumo.efetividade')}
        valor={t(efetiva ? 'profissional.visita_resumo.efetiva' : 'profissional.visita_resumo.nao_efetiva')}
      />
      <ValorResumo titulo={t('profissional.visita_resumo.acompanhada_por')} valor={acompanhantes(visita).join(' • ')} />

      <SecoesResumo visita={visita} secoes={secoes} onJumpTo={onJumpTo} />

      {secoes.divisorFinal && <DivisorResumo />}

      <Box sx={isPhone ? { display: 'flex', flexDirection: 'column', gap: '16px' } : { display: 'flex', flexWrap: 'wrap', columnGap: '16px', rowGap: '44px' }}>
        <CampoResumo
          sx={campo}
          label={t('profissional.visita_resumo.objetivo_proxima_visita')}
          text={visita.visi_objetivo}
          onChanged={(texto) => digitado('objetivo', texto)}
          enabled={!visita.PM_PROF_OBJET_BLOQUEADO}
          obrigatorio={efetiva && visita.PM_PROF_OBJET}
          erro={erroDe('objetivo')}
        />
        <CampoResumo
          sx={campo}
          label={t('profissional.visita_resumo.adicionar_comentario')}
          text={visita.visi_observ}
          onChanged={(texto) => digitado('comentario', texto)}
          enabled={!visita.PM_PROF_COMEN_BLOQUEADO}
          obrigatorio={efetiva && visita.PM_PROF_COMEN}
          erro={erroDe('comentario')}
        />
      </Box>

      <Box sx={{ display: 'flex', gap: '16px', marginTop: '8px' }}>
        <Box sx={{ flex: 1 }}>
          <KestrelButtons.primary label={t('profissional.visita_resumo.registrar_visita')} onPressed={registrar} />
        </Box>
        {rascunho && (
          <Box sx={{ flex: 1 }}>
            <KestrelButtons.secondary label={t('profissional.visita_resumo.salvar_rascunho')} onPressed={salvarRascunho} />
          </Box>
        )}
      </Box>
    </Box>
  );
}

interface SecoesResumoProps {
  readonly visita: Visita;
  readonly secoes: ReturnType<typeof secoesResumo>;
  readonly onJumpTo: (step: VisitaProfissionalSteps) => void;
}

/** The samples, products and survey sections the visit shows, each with its pencil. */
function SecoesResumo({ visita, secoes, onJumpTo }: SecoesResumoProps) {
  return (
    <>
      {secoes.amostras && (
        <>
          <DivisorResumo />
          <TituloSecaoResumo
            titulo={t('profissional.visita_resumo.amostras_deixadas')}
            onEditar={secoes.editarAmostras ? () => onJumpTo(VisitaProfissionalSteps.entregaAmostra) : undefined}
          />
          <ChipResumo quantidade={amostrasDeixadas(visita)} texto={t('profissional.visita_resumo.amostras_deixadas')} />
        </>
      )}

      {secoes.bloco && (
        <>
          <DivisorResumo />
          {secoes.produtos && (
            <>
              <TituloSecaoResumo titulo={t('profissional.visita_resumo.produtos_promovidos')} onEditar={() => onJumpTo(VisitaProfissionalSteps.produtoPromovido)} />
              <ChipResumo quantidade={produtosPromovidos(visita)} texto={t('profissional.visita_resumo.produtos_promovidos')} />
            </>
          )}
          {secoes.pesquisa && (
            <>
              <DivisorResumo />
              <TituloSecaoResumo titulo={t('profissional.visita_pesquisas.pesquisa')} onEditar={() => onJumpTo(VisitaProfissionalSteps.pesquisa)} />
              <ChipResumo quantidade={pesquisaRespondida(visita)} texto={t('profissional.visita_pesquisas.pesquisa_respondida')} />
            </>
          )}
        </>
      )}
    </>
  );
}

interface CampoResumoProps {
  readonly sx: SxProps<Theme>;
  readonly label: string;
  readonly text: string | undefined;
  readonly onChanged: (texto: string) => void;
  readonly enabled: boolean;
  /** Marked mandatory (the visit cannot be registered without it). */
  readonly obrigatorio: boolean;
  /** The refusal the field is marked with. */
  readonly erro?: string;
}

/** One free-text field of the summary: a titled single line, counted, marked when mandatory and when refused. */
function CampoResumo({ sx, label, text, onChanged, enabled, obrigatorio, erro }: CampoResumoProps) {
  return (
    <Box sx={sx}>
      <KestrelTextField
        type={KestrelTextFieldType.PLACEHOLDER}
        label={label}
        text={text}
        onChanged={onChanged}
        enabled={enabled}
        maxLines={1}
        limitLength={-1}
        counterText
        suggestion
        keyboardType="text"
        inputAction="done"
        isObrigatorio={obrigatorio}
        errorText={erro}
      />
    </Box>
  );
}

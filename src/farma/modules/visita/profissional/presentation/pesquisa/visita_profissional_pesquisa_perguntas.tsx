import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useEffectEvent, useState } from 'react';
import { serialDateToDateFormat } from '@core/extensions/string_extension';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Visita } from '@farma/modules/visita/comum';
import { BuildForm } from './build_form';
import type { AlterarVisitaPesquisa, PesquisaControle } from './input_type_by_pergunta';
import { listaDeRespostas } from './pesquisa_respostas';
import { pesquisaForaDeVigencia, publicoDaVisita } from './pesquisa_vigencia';

export interface VisitaProfissionalPesquisaPerguntasProps {
  /** The wizard's visit (its copy while a change is made from the summary), as a value. */
  readonly visita: Visita;
  /** An answer given: the visit's next value (the copy's, while a change is made from the summary). */
  readonly alterarVisita: AlterarVisitaPesquisa;
  readonly bloc: PesquisaControle;
  /** The representative came from the summary to change this step. */
  readonly isJumping: boolean;
  /** The wizard was opened for a given list of steps. */
  readonly hasSteps: boolean;
  /** Continue: handed the visit while a change is made from the summary, nothing otherwise. */
  readonly onNext: (visita?: Visita) => void;
  /** The survey will not be applied (or the change is cancelled). */
  readonly onSkip: () => void;
}

const SERIAL_DATE = /^\d{8}$/;


/**
 * The market survey step: the questions of the survey that applies to the professional, each
 * writing its answer into the visit at once, then continue (validated by the wizard's controller)
 * and, when no question is mandatory or a change is being made, the button that declines it.
 */
export function VisitaProfissionalPesquisaPerguntas({ visita, alterarVisita, bloc, isJumping, hasSteps, onNext, onSkip }: VisitaProfissionalPesquisaPerguntasProps) {
  const [foraDeVigencia] = useState(() => pesquisaForaDeVigencia(visita));
  // A visit without an answer list gets an empty one as the step opens.
  const darLista = useEffectEvent(() => {
    if (visita.pesqMercadoRetornoList === undefined) alterarVisita((v) => listaDeRespostas(v));
  });
  useEffect(() => darLista(), []);
  const editando = isJumping || hasSteps;
  const fimVigencia = publicoDaVisita(visita)?.dt_vig_fim ?? '';
  const naoAplicar = visita.habilitarBotaoNaoAplicareiPesquisa() || editando;

  const continuar = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    onNext(isJumping ? visita : undefined);
  };

  return (
    <Box sx={{ minHeight: '100%', boxSizing: 'border-box', backgroundColor: KestrelColors.white, display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Typography component="h2" sx={{ flex: 1, ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {foraDeVigencia ? '' : (visita.pesquisa?.descricao ?? '')}
        </Typography>
        {SERIAL_DATE.test(fimVigencia) && (
          <Typography sx={kestrelText(12, 400, KestrelColors.textSecondary)}>
            {`${t('profissional.visita_pesquisas.vigente_ate')} ${serialDateToDateFormat(fimVigencia)}`}
          </Typography>
        )}
      </Box>
      {/* The questions start from the answers of the record they edit: the summary's copy's own, or the visit's. */}
      {!foraDeVigencia && <BuildForm key={isJumping ? 'copia' : 'visita'} perguntas={visita.perguntas ?? []} visita={visita} alterar={alterarVisita} bloc={bloc} />}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', marginTop: '8px' }}>
        <KestrelButtons.primary
          label={t(!editando || foraDeVigencia ? 'profissional.visita_pesquisas.continuar' : 'profissional.visita_profissional.concluir_alteracao')}
          onPressed={continuar}
        />
        {naoAplicar && (
          <KestrelButtons.secondary
            label={t(!editando || visita.isVisitaRascunho() ? 'profissional.visita_pesquisas.nao_aplicarei' : 'profissional.visita_profissional.cancelar_edicao')}
            onPressed={onSkip}
          />
        )}
      </Box>
    </Box>
  );
}

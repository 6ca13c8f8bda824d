import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { serialDateToDateFormat } from '@core/extensions/string_extension';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Visita } from '@farma/modules/visita/comum';
import { BuildForm } from './build_form';
import type { PesquisaControle } from './input_type_by_pergunta';
import { listaDeRespostas } from './pesquisa_respostas';
import { pesquisaForaDeVigencia, publicoDaVisita } from './pesquisa_vigencia';

export interface VisitaProfissionalPesquisaPerguntasProps {
  /** The wizard's visit (a copy of it while a change is made from the summary); answers are written into it. */
  readonly visita: Visita;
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

/** Keys the questions by the record they edit, so that another record shows its own answers. */
const chaves = new WeakMap<Visita, number>();
let proximaChave = 0;
function chaveDe(visita: Visita): number {
  let chave = chaves.get(visita);
  if (chave === undefined) {
    chave = ++proximaChave;
    chaves.set(visita, chave);
  }
  return chave;
}

/**
 * The market survey step: the questions of the survey that applies to the professional, each
 * writing its answer into the visit at once, then continue (validated by the wizard's controller)
 * and, when no question is mandatory or a change is being made, the button that declines it.
 */
export function VisitaProfissionalPesquisaPerguntas({ visita, bloc, isJumping, hasSteps, onNext, onSkip }: VisitaProfissionalPesquisaPerguntasProps) {
  const [foraDeVigencia] = useState(() => {
    listaDeRespostas(visita);
    return pesquisaForaDeVigencia(visita);
  });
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
      {!foraDeVigencia && <BuildForm key={chaveDe(visita)} perguntas={visita.perguntas ?? []} visita={visita} bloc={bloc} />}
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

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { serialDateToDateFormat } from '@core/extensions/string_extension';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { VisitaPdvSteps } from '../../../core_visita/domain/entities/visita_pdv_steps';
import { BuildForm } from './build_form';
import { respostasDaVisita } from './respostas_pesquisa_estab_pdv';

export interface VisitaPdvPesquisaPerguntasProps {
  /** The secondary button: the survey will not be applied, or the change from the summary is cancelled. */
  readonly onSkip: () => void;
  /** The continue button: handed the visit while the step is edited from the summary, nothing otherwise. */
  readonly onNext: (visita?: Visita) => void;
  /** The wizard's visit (a copy of it while edited from the summary); the answers are written into it. */
  readonly visita: Visita;
  /** The step is being edited again from the summary. */
  readonly isEditing: boolean;
  /** Told after each answer written into the visit, for the wizard to redraw. */
  readonly onChanged?: () => void;
}

// Each visit record gets a key of its own: the inputs start from the answers stored when they are
// first shown, so a different record (the copy made for an edit) must build them afresh.
const chaves = new WeakMap<Visita, number>();
let chavesDadas = 0;
function chaveDaVisita(visita: Visita): number {
  if (!chaves.has(visita)) chaves.set(visita, ++chavesDadas);
  return chaves.get(visita) ?? 0;
}

/** The button texts of a first pass through the step, and of an edit from the summary. */
const ROTULOS = { continuar: 'profissional.visita_pesquisas.continuar', secundario: 'profissional.visita_pesquisas.nao_aplicarei' } as const;
const ROTULOS_EDICAO = { continuar: 'profissional.visita_profissional.concluir_alteracao', secundario: 'profissional.visita_profissional.cancelar_edicao' } as const;

/** "Valid until" with the end of validity of the visit's first audience row (none: no text; no date: today). */
function vigenciaDaPesquisa(visita: Visita): string {
  const publico = visita.publicoDetalheEstab?.[0];
  if (publico === undefined) return '';
  return `${t('profissional.visita_pesquisas.vigente_ate')} ${serialDateToDateFormat(publico.dt_vig_fim ?? '')}`;
}

/**
 * The market-survey step of the establishment and point-of-sale visit wizards: the survey's
 * questions, each writing its answer into the visit at once, then continue, which stays enabled
 * (the wizard's step validation names a missing answer), and, when no question is mandatory or
 * the step is edited from the summary, the button that declines the survey or cancels the edit.
 */
export function VisitaPdvPesquisaPerguntas({ onSkip, onNext, visita, isEditing, onChanged }: VisitaPdvPesquisaPerguntasProps) {
  // A visit without stored answers gets an empty list, which the inputs then fill.
  respostasDaVisita(visita);
  const secundario = visita.habilitarBotaoNaoAplicareiPesquisa() || isEditing;
  const rotulos = isEditing ? ROTULOS_EDICAO : ROTULOS;

  const continuar = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    onNext(isEditing ? visita : undefined);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: KestrelColors.white }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', columnGap: '8px', padding: '16px 16px 8px' }}>
        <Typography component="h2" sx={{ flex: 1, ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {visita.pesquisa?.descricao ?? ''}
        </Typography>
        <Typography sx={kestrelText(12, 400, KestrelColors.textSecondary)}>{vigenciaDaPesquisa(visita)}</Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch', padding: '8px 16px' }}>
        <BuildForm key={chaveDaVisita(visita)} perguntas={visita.perguntas ?? []} respostas={visita.respostas ?? []} visita={visita} onChanged={onChanged} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', rowGap: '16px', padding: '16px', backgroundColor: KestrelColors.white }}>
        <KestrelButtons.primary label={t(rotulos.continuar)} onPressed={continuar} />
        {secundario && <KestrelButtons.secondary label={t(rotulos.secundario)} onPressed={onSkip} />}
      </Box>
    </Box>
  );
}

/** The name the wizards find this page by (kept through a minified build). */
VisitaPdvPesquisaPerguntas.displayName = VisitaPdvSteps.pesquisa.namePage;

/*
 * Each block takes its value from `visita`, its enabled look from `controles` and its handlers
 * from `acoes`, all handed down in one `PaginaBlocos`. No block keeps state: a tap calls a
 * handler, and the new choice shows only when the page is drawn again with the next visit. Whether
 * the type, reason or accompaniment block appears at all is left to the layout, as the blocks do
 * not check their own visibility.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import type { ReactNode } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import type { KestrelDropdownItem } from '@ds/dropdown/dropdown_entries';
import { KestrelDropdown } from '@ds/dropdown/kestrel_dropdown';
import { KestrelDropdownType } from '@ds/dropdown/kestrel_dropdown_type';
import { t } from '@ds/i18n';
import { KestrelDateButton } from '@ds/inputs/date_button';
import { RequiredMark } from '@ds/inputs/required_mark';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { meridiaBoolToBool } from '@core/extensions/string_extension';
import type { Visita } from '@farma/modules/visita/comum';
import type { RegistroControls } from './registro_visita_controls';
import type { CampoAcompanhamento, OpcaoAcompanhamento } from './registro_visita_escolhas';
import type { AcoesRegistro } from './use_registro_visita';

// The blocks of the registration step, drawn from the visit and the page's controls; the layouts
// arrange them. They read only the fields they show, so the establishment and point-of-sale
// registration steps draw with them too, under their own texts.

/** The keys of the step's labels, prompts and buttons. */
export interface TextosRegistro {
  /**
   * Used twice: as the caption above the field and as the label of the date button itself.
   */
  readonly dataVisita: string;
  readonly selecionarData: string;
  readonly visitaFoiEfetiva: string;
  readonly tipoVisita: string;
  /**
   * Shown in place of a description until a type is chosen; `selecionarMotivo` does the same for
   * the reason.
   */
  readonly selecionarTipo: string;
  readonly motivoNaoVisita: string;
  readonly selecionarMotivo: string;
  readonly alguemAcompanhou: string;
  readonly continuar: string;
  /**
   * Replaces `continuar` on the main button while the step is changed from the summary.
   */
  readonly concluirAlteracao: string;
  readonly cancelarEdicao: string;
  /** Why continue is disabled: the type, or the reason for not visiting, is still to be chosen. */
  readonly esperaTipo: string;
  readonly esperaMotivo: string;
}

/**
 * Common prefix of the step's own keys; the two editing buttons take theirs from
 * `visita_principal` and are written out in full.
 */
const P = 'profissional.visita_profissional';
export const TEXTOS_REGISTRO_PROFISSIONAL: TextosRegistro = {
  dataVisita: `${P}.data_visita`,
  selecionarData: `${P}.selecionar_data`,
  visitaFoiEfetiva: `${P}.visita_foi_efetiva`,
  tipoVisita: `${P}.tipo_visita`,
  selecionarTipo: `${P}.selecionar_tipo`,
  motivoNaoVisita: `${P}.motivo_nao_visita`,
  selecionarMotivo: `${P}.selecionar_motivo`,
  alguemAcompanhou: `${P}.alguem_acompanhou_visita`,
  continuar: `${P}.continuar`,
  concluirAlteracao: 'profissional.visita_principal.concluir_alteracao',
  cancelarEdicao: 'profissional.visita_principal.cancelar_edicao',
  esperaTipo: `${P}.msg.escolha_tipo_visita`,
  esperaMotivo: `${P}.msg.escolha_motivo_nao_visita`,
};

/** What the blocks draw from. */
export interface PaginaBlocos {
  /**
   * The drop-downs show the stored descriptions, not the codes, so whoever writes a code must
   * write its description too, as `escolherTipo` and `escolherMotivo` do.
   */
  readonly visita: Pick<Visita, 'descDataVisita' | 'visi_idvise' | 'descTipoVisita' | 'descMotivoNaoVisita' | CampoAcompanhamento>;
  readonly itensTipo: readonly KestrelDropdownItem[];
  readonly itensMotivo: readonly KestrelDropdownItem[];
  readonly controles: RegistroControls;
  /**
   * The tablet passes the handlers of `acoesRascunhoTablet` here, so storing a draft at each
   * change needs nothing from the blocks.
   */
  readonly acoes: AcoesRegistro;
  /** The professional step's texts when absent. */
  readonly textos?: TextosRegistro;
}

export interface BlocoProps {
  readonly pagina: PaginaBlocos;
}

/**
 * The set is taken whole, with no merging key by key, so a step with its own texts has to give
 * every one.
 */
const textos = (pagina: PaginaBlocos): TextosRegistro => pagina.textos ?? TEXTOS_REGISTRO_PROFISSIONAL;

/**
 * `ativo` changes only the colour and the `data-ativo` attribute; it disables nothing, so each
 * block passes the enabled state to its control separately.
 */
function Rotulo({ ativo, children }: { ativo: boolean; children: ReactNode }) {
  return (
    <Box data-ativo={ativo} sx={{ display: 'block', marginBottom: '8px', ...kestrelText(14, 500, ativo ? KestrelColors.textDark : KestrelColors.textMuted) }}>
      {children}
    </Box>
  );
}

/** The visit date: a read-only field whose tap opens the calendar; named by its caption and the date chosen, and required. */
export function BlocoData({ pagina }: BlocoProps) {
  // Caption and field follow different flags. For a tablet draft whose visit can no longer be
  // altered, `dataLabelAtivo` is true while `abreCalendario` and `dataCampoAtivo` are false: a
  // dark caption over a dimmed field that does not open.
  const { visita, controles, acoes } = pagina;
  const k = textos(pagina);
  return (
    <Box>
      <Rotulo ativo={controles.dataLabelAtivo}>
        {t(k.dataVisita)}
        <RequiredMark />
      </Rotulo>
      <KestrelDateButton
        label={t(k.dataVisita)}
        value={visita.descDataVisita}
        placeholder={t(k.selecionarData)}
        required
        enabled={controles.abreCalendario}
        looksEnabled={controles.dataCampoAtivo}
        dimmed={!controles.dataCampoAtivo}
        onOpen={acoes.onData}
        testId="registro-visita-data"
      />
    </Box>
  );
}

/** "Was the visit effective?": yes or no, a repeated choice counting again. */
export function BlocoEfetiva({ pagina }: BlocoProps) {
  const { visita, controles, acoes } = pagina;
  const label = t(textos(pagina).visitaFoiEfetiva);
  // Uses `onClick` because a radio already checked fires no change event, and a repeated choice
  // has to reach `onEfetiva`. Both options are disabled by `efetivaAtiva` alone: in a remote call
  // "no" can look enabled while `naoAceito` is false, so refusing it is up to the handler, with
  // `aceitaEfetiva` as the rule.
  const opcao = (valor: 'S' | 'N', label: string) => (
    <FormControlLabel
      label={label}
      disabled={!controles.efetivaAtiva}
      control={<Radio checked={visita.visi_idvise === valor} value={valor} onClick={() => acoes.onEfetiva(valor)} />}
    />
  );
  // The caption is not tied to the radios, so the group repeats its text as `aria-label`.
  return (
    <Box>
      <Rotulo ativo={controles.efetivaLabelAtivo}>{label}</Rotulo>
      <Box role="radiogroup" aria-label={label} sx={{ display: 'flex', gap: '8px' }}>
        {opcao('S', t('general.sim'))}
        {opcao('N', t('general.nao'))}
      </Box>
    </Box>
  );
}

/** The visit type of an effective visit, when the company asks for it. */
export function BlocoTipo({ pagina }: BlocoProps) {
  // The prompt appears only while `descTipoVisita` is null or undefined, the state
  // `escolherEfetiva` leaves behind; so answering "yes" again brings the prompt back.
  const { visita, controles, acoes, itensTipo } = pagina;
  const k = textos(pagina);
  const label = t(k.tipoVisita);
  return (
    <Box>
      <Rotulo ativo={controles.tipoAtivo}>
        {label}
        <RequiredMark />
      </Rotulo>
      <KestrelDropdown
        items={itensTipo}
        ariaRequired
        description={visita.descTipoVisita ?? t(k.selecionarTipo)}
        type={KestrelDropdownType.outlined}
        enabled={controles.tipoAtivo}
        onChangeValue={acoes.onTipo}
        ariaLabel={label}
      />
    </Box>
  );
}

/** The reason of a visit not made. */
export function BlocoMotivo({ pagina }: BlocoProps) {
  // Works as `BlocoTipo` does, on the reason's fields: `escolherNaoEfetiva` sets the description
  // to undefined, and the prompt returns.
  const { visita, controles, acoes, itensMotivo } = pagina;
  const k = textos(pagina);
  const label = t(k.motivoNaoVisita);
  return (
    <Box>
      <Rotulo ativo={controles.motivoAtivo}>
        {label}
        <RequiredMark />
      </Rotulo>
      <KestrelDropdown
        items={itensMotivo}
        ariaRequired
        description={visita.descMotivoNaoVisita ?? t(k.selecionarMotivo)}
        type={KestrelDropdownType.outlined}
        enabled={controles.motivoAtivo}
        onChangeValue={acoes.onMotivo}
        ariaLabel={label}
      />
    </Box>
  );
}

/** Who went along, one row of check boxes per list of options. */
export function BlocoAcompanhamento({ pagina, linhas }: BlocoProps & { linhas: readonly (readonly Pick<OpcaoAcompanhamento, 'label' | 'campo'>[])[] }) {
  // Empty rows are dropped before the map because the row's key is read from `linha[0]`, which an
  // empty row lacks. Keys are field names, so a field must not open two rows. The tablet passes
  // one row with all the offered options.
  const { visita, controles, acoes } = pagina;
  // The caption is drawn even when no row is left, so the caller has to leave the block out when
  // nothing is offered, as the tablet does with `hasAlgumAcompanhante`.
  return (
    <Box data-testid="registro-visita-acompanhamento">
      <Rotulo ativo>{t(textos(pagina).alguemAcompanhou)}</Rotulo>
      {linhas
        .filter((linha) => linha.length > 0)
        .map((linha) => (
          <Box key={linha[0].campo} sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '16px' }}>
            {linha.map(({ label, campo }) => (
              <FormControlLabel
                key={campo}
                label={label}
                disabled={!controles.acompanhamentoAtivo}
                control={<Checkbox checked={meridiaBoolToBool(visita[campo] ?? '')} onChange={(_e, marcado) => acoes.onAcompanhamento(campo, marcado)} />}
              />
            ))}
          </Box>
        ))}
    </Box>
  );
}

/** Continue, and cancel editing while the step is changed from the summary. */
export function BotoesRegistro({ pagina, isJumping, onCancelEdit }: BlocoProps & { isJumping: boolean; onCancelEdit?: () => void }) {
  // A button is disabled by passing no `onPressed`. With the flags of `registroControls`, an
  // effective visit still without its required type gives `continuarAtivo` false and
  // `continuarEspera` "tipo", so the hint asks for the type. On a tablet draft the same visit
  // keeps continue enabled and shows no hint, yet cancel stays disabled, since `cancelarAtivo`
  // follows completeness alone.
  const { controles, acoes } = pagina;
  const k = textos(pagina);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <KestrelButtons.primary
        label={t(isJumping ? k.concluirAlteracao : k.continuar)}
        onPressed={controles.continuarAtivo ? acoes.onContinuar : undefined}
      />
      {controles.continuarEspera !== undefined && (
        <Box data-testid="registro-continuar-motivo" role="status" sx={{ textAlign: 'center', ...kestrelText(12, 400, KestrelColors.textSecondary) }}>
          {t(controles.continuarEspera === 'tipo' ? k.esperaTipo : k.esperaMotivo)}
        </Box>
      )}
      {isJumping && <KestrelButtons.secondary label={t(k.cancelarEdicao)} onPressed={controles.cancelarAtivo ? onCancelEdit : undefined} />}
    </Box>
  );
}

/*
 * Draws one product of the sample selection: a header with its warnings, statement mark and
 * suggestion chip, then a card for each batch that is not hidden. Quantities are not kept here.
 * They come in with the group, and a tap only calls the page's callbacks, so nothing changes on
 * screen until the caller passes new data. The only local state is which of the two popovers is
 * open and where. The visit's permission flag governs both ways of changing a quantity: it
 * disables the batch cards and turns a tap on the active chip into a warning.
 */
import EditDocumentIcon from '@mui/icons-material/EditDocument';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Popover from '@mui/material/Popover';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { AmostraGroup, AmostraLote, AvisoLote } from '@farma/modules/visita/comum';
import { isSugestaoAtiva, textosAvisos } from './amostra_group_rules';
import { AmostraItemCard } from './amostra_item_card';
import { mostrarAviso, NAO_PERMITE_ALTERAR } from './amostra_snackbars';
import { ListaAvisosAmostra } from './lista_avisos_amostra';

/** What the group list reads of a visit record (professional or point of sale). */
export interface VisitaDoGrupo {
  readonly permiteAlterarAmostraExtratoAssinado: boolean;
}

export interface AmostraGroupListProps {
  /**
   * Only the permission flag is read from the visit, so either flow can pass its own record.
   */
  readonly visita: VisitaDoGrupo;
  readonly description: string;
  readonly amostraGroup: AmostraGroup;
  /** The warnings of all the product's batches, in batch order. */
  readonly avisos: readonly AvisoLote[];
  /**
   * `lote` is the very object taken from `amostraGroup`, and `quantidade` is the new total of that
   * batch, not the step.
   */
  readonly onChangedQuantidade: (lote: AmostraLote, quantidade: number, isIncremento: boolean) => void;
  /**
   * Called only from an active chip and only while the visit allows changes, so the caller gets no
   * call for a refused tap.
   */
  readonly onApplySuggestion: () => void;
  /**
   * Worked out by the caller; it has a visible effect only while the chip is active.
   */
  readonly isRecomendadoAtingido: boolean;
  /** Batches without balance take no space. */
  readonly ocultarSemSaldo: boolean;
  /** The batch popups list the unchecked invoices (the visit's flag of its flow). */
  readonly exibirNaoConferidas: boolean;
  /** The suggestion chip is active only for a product of one batch (the point-of-sale flow). */
  readonly sugestaoSoComUmLote: boolean;
}

const ANCORA = { vertical: 'bottom', horizontal: 'left' } as const;

/** One product of the sample selection page: its header and one card per batch. */
export function AmostraGroupList(props: AmostraGroupListProps) {
  const { visita, description, amostraGroup, avisos, onChangedQuantidade, ocultarSemSaldo, exibirNaoConferidas } = props;
  const theme = useTheme();
  const podeAlterar = visita.permiteAlterarAmostraExtratoAssinado;
  // Anchor and texts are stored together, so the popover has its content the moment it opens. The
  // texts are those of the tap: warnings that change while it is open appear only after it is
  // opened again.
  const [popup, setPopup] = useState<{ anchor: HTMLElement; textos: string[] } | null>(null);
  const [extratoAnchor, setExtratoAnchor] = useState<HTMLElement | null>(null);

  const abrirAvisos = (anchor: HTMLElement) => {
    // The product name stays a button even without warnings, so this check keeps a tap from
    // opening an empty popover.
    if (avisos.length === 0) return;
    // Equal texts are merged here, so two batches with the same warning give one row.
    setPopup({ anchor, textos: textosAvisos(avisos, t) });
  };

  // Hidden batches are skipped inside the `map`, not filtered out beforehand, so the index in each
  // key stays the batch's place in the full list. If the first of two batches is hidden, the
  // second keeps the index 1 and its card keeps its state. The index also separates two batches
  // with the same code.
  return (
    <Box data-testid="amostra-group" sx={{ display: 'flex', flexDirection: 'column', mb: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', backgroundColor: KestrelColors.backgroundLight, p: '8px 12px', borderRadius: '4px' }}>
        <ButtonBase aria-label={description} onClick={(event) => abrirAvisos(event.currentTarget)} sx={{ gap: '4px', minWidth: 0, justifyContent: 'flex-start', textAlign: 'left' }}>
          {avisos.length > 0 && <WarningAmberIcon data-testid="marca-aviso" sx={{ fontSize: 20, color: '#f5a623', flexShrink: 0 }} />}
          <Box sx={{ ...kestrelText(14, 500, KestrelColors.textDark), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{description.toUpperCase()}</Box>
        </ButtonBase>
        {amostraGroup.isExigeExtrato && (
          <ButtonBase aria-label={t('profissional.visita_profissional.msg.requer_assinatura')} onClick={(event) => setExtratoAnchor(event.currentTarget)} sx={{ flexShrink: 0 }}>
            <EditDocumentIcon data-testid="marca-extrato" sx={{ fontSize: 20, color: KestrelColors.textSecondary }} />
          </ButtonBase>
        )}
        <Box sx={{ flex: 1 }} />
        <ChipSugestao {...props} onTap={() => (podeAlterar ? props.onApplySuggestion() : mostrarAviso(theme, NAO_PERMITE_ALTERAR))} />
      </Box>
      <Popover open={popup !== null} anchorEl={popup?.anchor} onClose={() => setPopup(null)} anchorOrigin={ANCORA}>
        <ListaAvisosAmostra avisos={popup?.textos ?? []} />
      </Popover>
      <Popover open={extratoAnchor !== null} anchorEl={extratoAnchor} onClose={() => setExtratoAnchor(null)} anchorOrigin={ANCORA}>
        <Box sx={{ p: '12px 16px', ...kestrelText(12, 400, KestrelColors.textSecondary) }}>{t('profissional.visita_profissional.msg.requer_assinatura')}</Box>
      </Popover>
      {amostraGroup.lotes.map((lote, i) =>
        ocultarSemSaldo && lote.saldo < 1 ? null : (
          <AmostraItemCard
            key={`${lote.lote}-${i}`}
            lote={lote.lote}
            quantidade={lote.quantidade}
            saldo={lote.saldo}
            validade={lote.validade}
            nfsDisponiveis={lote.nfsDisponiveis}
            nfsIndisponiveis={lote.nfsIndisponiveis}
            exibirNaoConferidas={exibirNaoConferidas}
            enabled={lote.amostrasValidas.length > 0 && podeAlterar}
            onChanged={(quantidade, isIncremento) => onChangedQuantidade(lote, quantidade, isIncremento)}
          />
        ),
      )}
    </Box>
  );
}

/** "SUG: n": a raised card while the suggestion may be applied (red once it is reached), else flat grey text. */
function ChipSugestao({ amostraGroup, isRecomendadoAtingido, sugestaoSoComUmLote, onTap }: AmostraGroupListProps & { onTap: () => void }) {
  const texto = `SUG: ${amostraGroup.recomendado}`;
  // The inactive form is plain text without a click handler, so a tap does nothing, not even warn.
  // It also leaves out the reached colour, whatever `isRecomendadoAtingido` says.
  if (!isSugestaoAtiva(amostraGroup, sugestaoSoComUmLote)) {
    return (
      <Box data-testid="chip-sugestao" data-active="false" sx={{ p: '4px 8px', ...kestrelText(14, 500, KestrelColors.textSecondary), flexShrink: 0 }}>
        {texto}
      </Box>
    );
  }
  // Text and border turn red together once the recommendation is reached. The chip stays tappable
  // then, because reaching it does not make the suggestion inactive here.
  const cor = isRecomendadoAtingido ? KestrelColors.brandRed : KestrelColors.textSecondary;
  return (
    <Card elevation={4} sx={{ borderRadius: '4px', flexShrink: 0, border: isRecomendadoAtingido ? `1px solid ${KestrelColors.brandRed}` : 'none' }}>
      <ButtonBase data-testid="chip-sugestao" data-active="true" data-atingido={isRecomendadoAtingido} onClick={onTap} sx={{ p: '4px 8px', ...kestrelText(14, 500, cor) }}>
        {texto}
      </ButtonBase>
    </Card>
  );
}

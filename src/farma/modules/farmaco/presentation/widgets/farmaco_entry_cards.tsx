/*
 * Draws the cards for reactions and concomitant medicines in the form's lists. Both exported cards
 * only turn their entity into label and value pairs; `EntryCard` does the layout, leaves out empty
 * pairs and wires the edit and delete buttons. Dates pass through `mostrarData` on the way. The
 * cards hold no state, so editing and deleting are left to the callbacks.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { FarmacoMedicamento } from '../../domain/entities/farmaco_medicamento';
import type { FarmacoReacao } from '../../domain/entities/farmaco_reacao';
import { mostrarData } from './farmaco_datas';

/**
 * The label is a translation key, not the text shown. It also serves as the React key, so it must
 * not occur twice in one card.
 */
type Linha = readonly [label: string, value: string | undefined];

interface EntryCardProps {
  readonly isPhone: boolean;
  readonly linhas: readonly Linha[];
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/**
 * Lines whose value is undefined or "" are dropped before drawing, so a half-filled entry shows no
 * bare labels. Each remaining line is cut after two rows of text, which keeps a long case
 * description from stretching the card.
 */
function EntryCard({ isPhone, linhas, onEdit, onDelete }: EntryCardProps) {
  return (
    <Box data-testid="farmaco-entry-card" sx={{ display: 'flex', bgcolor: KestrelColors.white, borderRadius: '4px', border: `1px solid ${KestrelColors.borderLight}`, p: '4px', mb: '10px' }}>
      <Box sx={{ flex: 1, display: 'flex', flexWrap: 'wrap' }}>
        {linhas
          .filter(([, value]) => value !== undefined && value !== '')
          .map(([label, value]) => (
            <Box key={label} sx={{ width: isPhone ? '100%' : '28.55vw', px: '10px', py: '4px', boxSizing: 'border-box', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              <Box component="span" sx={kestrelText(12, 400, KestrelColors.textMuted)}>{`${t(label)}: `}</Box>
              <Box component="span" sx={kestrelText(12, 500, KestrelColors.textDark)}>{value}</Box>
            </Box>
          ))}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <IconButton size="small" aria-label={t('general.editar')} onClick={onEdit}>
          <EditIcon fontSize="small" />
        </IconButton>
        <IconButton size="small" aria-label={t('general.excluir')} onClick={onDelete}>
          <DeleteIcon fontSize="small" />
        </IconButton>
      </Box>
    </Box>
  );
}

/** A reaction of the form's list with its edit and delete buttons. */
export function FarmacoReacaoCard({ isPhone, reacao, onEdit, onDelete }: { readonly isPhone: boolean; readonly reacao: FarmacoReacao; readonly onEdit: () => void; readonly onDelete: () => void }) {
  // `mostrarData` gives "" for an absent date, which `EntryCard` then filters out. "20250102" is
  // formatted, while "2025-01" has seven characters and shows as stored.
  return (
    <EntryCard
      isPhone={isPhone}
      onEdit={onEdit}
      onDelete={onDelete}
      linhas={[
        ['farmaco.evento_adverso', reacao.eventoDesc],
        ['farmaco.descricao_caso', reacao.descricaoReacao],
        ['farmaco.data_inicio_reacao', mostrarData(reacao.reacaoDe)],
        ['farmaco.data_fim_reacao', mostrarData(reacao.reacaoAte)],
      ]}
    />
  );
}

/** A concomitant medicine of the form's list with its edit and delete buttons. */
export function FarmacoConcomitantesCard({ isPhone, medicamento, onEdit, onDelete }: { readonly isPhone: boolean; readonly medicamento: FarmacoMedicamento; readonly onEdit: () => void; readonly onDelete: () => void }) {
  // The order of the pairs is the order on the card. A medicine with only `droga` filled shows a
  // single line, as the empty dates become "" and are dropped.
  return (
    <EntryCard
      isPhone={isPhone}
      onEdit={onEdit}
      onDelete={onDelete}
      linhas={[
        ['farmaco.droga', medicamento.droga],
        ['farmaco.indicacao', medicamento.indicacao],
        ['farmaco.frequencia', medicamento.frequencia],
        ['farmaco.inicio_uso', mostrarData(medicamento.inicio)],
        ['farmaco.fim_uso', mostrarData(medicamento.fim)],
      ]}
    />
  );
}

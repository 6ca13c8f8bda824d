/*
 * Turns the families into a column of tappable cards, or a centred text when there are none.
 * Nothing is kept here: status and counts are read from the family at each drawing, and a tap
 * hands the whole family object to the caller, which decides what to open.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import { KestrelCardWithShadow } from '@ds/cards/card_with_shadow';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { MdtFamiliaProduto } from '../../../../domain/entities/atividade_ponto_natural/mdt_familia_produto';
import { APNCenteredText } from './apn_centered_text';
import { APNStatusTag } from './apn_status_tag';

/** A family's progress: the products done (concluded or with only optional questions open) of its auditable ones. */
export function progressoDaFamilia(familia: MdtFamiliaProduto): string {
  // With 3 concluded, 2 pending on optional questions and 10 auditable products this gives "5 /
  // 10". The sum is made before it becomes text, and nothing is divided, so a family without
  // auditable products needs no special case.
  return `${familia.qtdConcluidos + familia.qtdPendentesNaoObrigatorios} / ${familia.qtdAuditaveis}`;
}

/**
 * Takes an onTap without arguments; the list binds each card to its own family.
 */
function BrandCard({ familia, onTap }: { readonly familia: MdtFamiliaProduto; readonly onTap: () => void }) {
  return (
    <Box data-testid={`apn-familia-${familia.familiaId}`}>
      <KestrelCardWithShadow
        onTap={onTap}
        child={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '16px' }}>
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
              <APNStatusTag status={familia.status} />
              <Box data-testid="apn-familia-descricao" sx={kestrelText(14, 600, KestrelColors.textDarkest)}>
                {familia.descricao}
              </Box>
              <Box data-testid="apn-familia-progresso" sx={kestrelText(12, 500, KestrelColors.textSecondary)}>
                {progressoDaFamilia(familia)}
              </Box>
            </Box>
            <ChevronRightIcon sx={{ color: KestrelColors.textSecondary }} />
          </Box>
        }
      />
    </Box>
  );
}

export interface APNBrandListProps {
  readonly familias: readonly MdtFamiliaProduto[];
  readonly onFamilia: (familia: MdtFamiliaProduto) => void;
}

/** The families as cards with their status and progress; a tap opens the family's products. */
export function APNBrandList({ familias, onFamilia }: APNBrandListProps) {
  if (familias.length === 0) return <APNCenteredText testId="apn-sem-familias" text={t('execucao_pdv.ponto_natural.nenhuma_marca_encontrada')} />;
  // familiaId is the React key, so it must be unique within the list for each card to keep its
  // identity when the list changes.
  return (
    <Box data-testid="apn-familias" sx={{ display: 'flex', flexDirection: 'column', gap: '16px', py: '8px' }}>
      {familias.map((familia) => (
        <BrandCard key={familia.familiaId} familia={familia} onTap={() => onFamilia(familia)} />
      ))}
    </Box>
  );
}

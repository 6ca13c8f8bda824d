import Box from '@mui/material/Box';
import { KestrelCardWithShadow } from '@ds/cards/card_with_shadow';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { MdtProduto } from '../../../../domain/entities/atividade_ponto_natural/mdt_produto';
import { APNAuditavelSwitch } from './apn_auditavel_switch';
import { APNProdutoImagem } from './apn_produto_imagem';
import { APNStatusTag } from './apn_status_tag';
import { useEstadoPorChave } from '../use_estado_por_chave';

export interface APNProductCardProps {
  readonly produto: MdtProduto;
  readonly isPhone: boolean;
  readonly onTap: () => void;
  /** Told the switch's new value; resolves to whether it was written (the switch turns back when not). */
  readonly onAuditavel: (auditavel: boolean) => Promise<boolean>;
}

/** The product's picture, description (two lines at most) and EAN. */
export function APNProdutoResumo({ produto }: { readonly produto: MdtProduto }) {
  return (
    <Box sx={{ display: 'flex', gap: '12px', minWidth: 0 }}>
      <APNProdutoImagem produto={produto} size={80} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
        <Box
          sx={{
            ...kestrelText(14, 600, KestrelColors.textDarkest),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-word',
          }}
        >
          {produto.descricao}
        </Box>
        <Box sx={kestrelText(12, 400, KestrelColors.textSecondary)}>{produto.ean13}</Box>
      </Box>
    </Box>
  );
}

/**
 * One product of the family: status tag, picture, description and EAN, and the auditable switch,
 * which the controller writes at once (a write that fails turns the switch back). A tap elsewhere
 * opens the product's detail.
 */
export function APNProductCard({ produto, isPhone, onTap, onAuditavel }: APNProductCardProps) {
  // The switch answers at once; the next list of the products brings the stored flag.
  const [auditavel, setAuditavel] = useEstadoPorChave([produto, produto.auditavel], produto.auditavel);
  return (
    <Box data-testid={`apn-produto-${produto.codItem}`} sx={{ width: isPhone ? '100%' : 335, maxWidth: '100%', height: '100%' }}>
      <KestrelCardWithShadow
        onTap={onTap}
        child={
          <Box sx={{ height: '100%', boxSizing: 'border-box', p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <APNStatusTag status={produto.status} />
            <APNProdutoResumo produto={produto} />
            <APNAuditavelSwitch
              label={t('execucao_pdv.ponto_natural.produto_auditavel')}
              aviso={t('execucao_pdv.ponto_natural.aviso_produto_auditavel')}
              checked={auditavel}
              onChanged={(value) => {
                setAuditavel(value);
                void onAuditavel(value).then((gravado) => {
                  if (!gravado) setAuditavel(!value);
                });
              }}
            />
          </Box>
        }
      />
    </Box>
  );
}

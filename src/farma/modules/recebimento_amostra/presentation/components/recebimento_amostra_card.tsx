import Box from '@mui/material/Box';
import MenuList from '@mui/material/MenuList';
import { serialDateToDateFormatYM } from '@core/extensions/string_extension';
import { KestrelCheckboxMenuButton } from '@ds/checkbox/kestrel_checkbox_menu_button';
import { t } from '@ds/i18n';
import { KestrelInputCounterField } from '@ds/inputs/kestrel_input_counter_field';
import { KestrelColors } from '@ds/theme/colors';
import { useKestrelResponsive } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import type { EstoqueAmostra } from '../../domain/entities/estoque_amostra';
import { useRecebimentoAmostraBloc } from '../bloc/recebimento_amostra_bloc_context';

const K = 'recebimento_amostra.';

/** The greatest quantity the counter takes. */
export const QUANTIDADE_MAXIMA = 99999;

export interface RecebimentoAmostraCardProps {
  /** The line shown, as the controller's state holds it; the card's changes go to the controller, whose next state brings the changed line. */
  readonly linha: EstoqueAmostra;
}

/** The phone's line card: the description takes half the screen's width. */
export function RecebimentoAmostraCard({ linha }: RecebimentoAmostraCardProps) {
  const { size } = useKestrelResponsive();
  return <CartaoLinha linha={linha} larguraDescricao={size.width / 2} />;
}

/** The tablet's line card: the left column takes the width the right one leaves. */
export function RecebimentoAmostraCardTablet({ linha }: RecebimentoAmostraCardProps) {
  return <CartaoLinha linha={linha} />;
}

const numeros = new WeakMap<EstoqueAmostra, number>();
let ultimo = 0;

/** A number of its own for each line object the controller's state brings: the counter starts afresh with each. */
function numeroDaLinha(linha: EstoqueAmostra): number {
  let numero = numeros.get(linha);
  if (numero === undefined) {
    ultimo += 1;
    numero = ultimo;
    numeros.set(linha, numero);
  }
  return numero;
}

/** An expiry "yyyyMMdd" as month and year; nothing for a line without one. */
const validade = (dtValidade: string) => (dtValidade === '' ? '' : serialDateToDateFormatYM(dtValidade));

/**
 * One stock line of the chosen invoice: what was shipped, and the box that declares a different
 * quantity received with the counter to give it. The line is the only store: the divergent flag
 * and the counter's quantity are read from it, and each change the card reports brings a new line
 * in the controller's next state, from which the counter starts afresh.
 */
function CartaoLinha({ linha, larguraDescricao }: RecebimentoAmostraCardProps & { readonly larguraDescricao?: number }) {
  const bloc = useRecebimentoAmostraBloc();
  const divergente = linha.flg_divergencia === 'S';
  const inicial = divergente && linha.qtd_termo_setor !== 0 ? linha.qtd_termo_setor : linha.quantidade;

  const marcar = (valor: boolean) => {
    if (!valor) bloc.setQuantidadeTermoSetor(false, linha.id, 0);
    bloc.setAmostraDivergencia(valor, linha.id);
  };
  const contar = (quantidade: number) => bloc.setQuantidadeTermoSetor(divergente, linha.id, quantidade);

  const texto = kestrelText(12, 400, KestrelColors.textDark);
  return (
    <Box
      data-testid="recebimento-amostra-card"
      data-linha-id={linha.id}
      data-divergente={divergente}
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: '8px', backgroundColor: KestrelColors.white, py: '8px' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0, ...(larguraDescricao === undefined ? { flex: 1 } : {}) }}>
        <Box
          sx={{
            ...kestrelText(12, 600, KestrelColors.textDark),
            width: larguraDescricao,
            maxWidth: '100%',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {linha.descricao}
        </Box>
        <Box sx={texto}>{`${t(`${K}codigo`)}${linha.cod_amostra}`}</Box>
        <Box sx={texto}>{`${t(`${K}lote`)}${linha.lote}`}</Box>
        <Box sx={texto}>{`${t(`${K}validade`)}${validade(linha.dt_validade)}`}</Box>
        <Box sx={texto}>{`${t(`${K}nf`)}${linha.nota_fiscal}`}</Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 }}>
        <Box sx={texto}>
          {t(`${K}quantidade`)}
          <Box component="span" data-testid="recebimento-amostra-card-quantidade" sx={{ fontWeight: 600 }}>
            {linha.quantidade}
          </Box>
        </Box>
        <MenuList disablePadding aria-label={t(`${K}divergencia_quantidade`)}>
          <KestrelCheckboxMenuButton
            value={divergente}
            onChanged={marcar}
            child={<Box sx={{ ...texto, textAlign: 'right' }}>{t(`${K}divergencia_quantidade`)}</Box>}
          />
        </MenuList>
        <KestrelInputCounterField
          key={numeroDaLinha(linha)}
          enabled={divergente}
          editable={divergente}
          value={inicial}
          max={QUANTIDADE_MAXIMA}
          onChanged={(quantidade) => contar(quantidade)}
          label={t(`${K}quantidade_recebida`)}
        />
      </Box>
    </Box>
  );
}

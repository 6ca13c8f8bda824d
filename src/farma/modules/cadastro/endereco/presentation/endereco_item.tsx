import CheckIcon from '@mui/icons-material/Check';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import { Fragment, memo, useRef, type MouseEvent, type ReactNode } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelCheckboxCustom } from '@ds/checkbox/kestrel_checkbox_custom';
import { Alerts } from '@ds/feedback/alerts';
import { ANSWERS_REFUSAL_ATTRIBUTE } from '@ds/feedback/pressed_control';
import { t } from '@ds/i18n';
import { KestrelTagColor } from '@ds/indicators/tag_colors';
import { KestrelTag } from '@ds/indicators/tags';
import { KestrelColors } from '@ds/theme/colors';
import { minTouchTarget } from '@ds/theme/touch_target';
import { useIsPhone } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum';
import { cnpjDoCartao, isPrincipal, linhaCepDaLista, linhaCidade, linhaLogradouro, numeroTelefone, partesDoTelefone, ROTULO_TELEFONE, telefoneDaLista, type VarianteDaLista } from './endereco_item_textos';

/** The chooser's entry: one establishment address that can be ticked. */
export interface EnderecoItemEscolhaProps {
  readonly variante: 'escolha';
  /** The establishment id ticked in the chooser; "" when none. */
  readonly selecionado: string;
  readonly endereco: CadEditEndereco;
  /** Told the entry's establishment id ("" when it has none). */
  readonly onSelect: (estabId: string) => void;
}

/** An entry of an address list: of a professional (or an edit section), or of the establishment inclusion wizard. */
export interface EnderecoItemListaProps {
  readonly variante: VarianteDaLista;
  readonly endereco: CadEditEndereco;
  /** The establishment id of the main address. */
  readonly estabIdPrincipal: string;
  /** The local id of the main address; negative when the main address is told by establishment id alone. */
  readonly localIdPrincipal: number;
  readonly onPrincipal: (endereco: CadEditEndereco) => void;
  readonly onExcluir: (endereco: CadEditEndereco) => void;
  readonly onEditar: (endereco: CadEditEndereco) => void;
  /** A pending exclusion request blocks edit and delete of a professional's address (never read by the establishment variant). */
  readonly existeSolicitacaoExclusao?: boolean;
}

export type EnderecoItemProps = EnderecoItemEscolhaProps | EnderecoItemListaProps;

/** The address card of the chooser and of the address lists; it keeps no state. */
export function EnderecoItem(props: EnderecoItemProps) {
  return props.variante === 'escolha' ? <EnderecoItemEscolha {...props} /> : <EnderecoItemLista {...props} />;
}

const CARTAO_SX = {
  bgcolor: KestrelColors.white,
  border: `1px solid ${KestrelColors.borderLight}`,
  borderRadius: '4px',
  p: '16px',
  display: 'flex',
  flexDirection: 'column',
  gap: '4px',
  boxSizing: 'border-box',
  ...kestrelText(14, 400, KestrelColors.textSecondary),
} as const;

function Linha({ children }: { readonly children: ReactNode }) {
  return (
    <Box data-testid="end-item-linha" sx={{ overflowWrap: 'anywhere' }}>
      {children}
    </Box>
  );
}

/** District, then city and state a little further on (a space between them, so that they read apart and wrap there). */
function LinhaBairro({ endereco }: { readonly endereco: CadEditEndereco }) {
  return (
    <Linha>
      <Box component="span">{endereco.bairro ?? ''}</Box>
      {(endereco.bairro ?? '') !== '' && ' '}
      <Box component="span" sx={{ ml: '4px' }}>
        {linhaCidade(endereco)}
      </Box>
    </Linha>
  );
}

/** The phone line: a formatted number wraps after its label or after the area code, never inside either part; any other text wraps as words do. */
function LinhaTelefone({ telefone }: { readonly telefone: string }) {
  const numero = numeroTelefone(telefone);
  const partes = partesDoTelefone(numero);
  return (
    <Linha>
      {ROTULO_TELEFONE}
      {partes === undefined
        ? numero
        : partes.map((parte, i) => (
            <Fragment key={i}>
              {i > 0 && ' '}
              <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
                {parte}
              </Box>
            </Fragment>
          ))}
    </Linha>
  );
}

// Drawn again only when its address, the tick or the handler changes: a keystroke of the chooser's
// search that leaves an entry where it was does not draw it again.
const EnderecoItemEscolha = memo(function EnderecoItemEscolha({ selecionado, endereco, onSelect }: EnderecoItemEscolhaProps) {
  const isPhone = useIsPhone();
  const estabId = endereco.estab_id ?? '';
  const marcado = selecionado === estabId;
  const marcar = () => onSelect(estabId);
  // The whole card answers a tap, as it looks one choice; the tick box (and its words) answers its
  // own, once, and stays what keyboards and assistive technology reach.
  const caixa = useRef<HTMLDivElement>(null);
  const tocarCartao = (event: MouseEvent) => {
    if (!(caixa.current?.contains(event.target as Node) ?? false)) marcar();
  };
  return (
    <Box data-testid="end-item" data-variante="escolha" data-estab-id={estabId} data-marcado={marcado} onClick={tocarCartao} sx={{ ...CARTAO_SX, cursor: 'pointer' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Box
          data-testid="end-item-nome"
          sx={{
            maxWidth: isPhone ? 220 : 405,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflowWrap: 'anywhere',
            ...kestrelText(14, 600, KestrelColors.textDark),
          }}
        >
          {endereco.razaosocial ?? ''}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          {/* On a tablet the words beside the square belong to its target, so neither takes the other's taps. */}
          <Box ref={caixa} data-testid="end-item-marcar">
            <KestrelCheckboxCustom
              selected={marcado}
              color={KestrelColors.brandRed}
              child={marcado ? <CheckIcon sx={{ fontSize: 16, color: KestrelColors.white }} /> : undefined}
              onChanged={marcar}
              ariaLabel={t('profissional.cadastro.select_end')}
              label={
                isPhone ? undefined : (
                  <Box component="span" data-testid="end-item-marcar-texto" sx={{ ...kestrelText(12, 500, KestrelColors.textDark), pr: '4px' }}>
                    {t('profissional.cadastro.select_end')}
                  </Box>
                )
              }
            />
          </Box>
        </Box>
      </Box>
      <Linha>{cnpjDoCartao(endereco.cnpj ?? '')}</Linha>
      <Linha>{linhaLogradouro(endereco)}</Linha>
      <LinhaBairro endereco={endereco} />
      <LinhaTelefone telefone={endereco.telef1 ?? ''} />
      <Linha>{`${t('profissional.cadastro.cep')}: ${endereco.cep ?? ''}`}</Linha>
    </Box>
  );
});

function EnderecoItemLista({ variante, endereco, estabIdPrincipal, localIdPrincipal, onPrincipal, onExcluir, onEditar, existeSolicitacaoExclusao = false }: EnderecoItemListaProps) {
  const principal = isPrincipal(endereco, estabIdPrincipal, localIdPrincipal);
  // Only a professional's addresses are held back by a pending exclusion request.
  const guardado = (acao: (e: CadEditEndereco) => void) => () => {
    if (variante === 'profissional' && existeSolicitacaoExclusao) {
      Alerts.kestrelAlert(t('profissional.previsita_prof.existe_solic_exclusao'));
      return;
    }
    acao(endereco);
  };
  const cnpj = endereco.cnpj ?? '';
  const compl = endereco.compl ?? '';
  return (
    <Box data-testid="end-item" data-variante={variante} data-estab-id={endereco.estab_id ?? ''} data-principal={principal} sx={CARTAO_SX}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: principal ? 'space-between' : 'flex-end' }}>
        {principal && (
          <Box data-testid="end-item-tag">
            <KestrelTag status={t('profissional.cadastro.end_princ')} tagColor={KestrelTagColor.primary} />
          </Box>
        )}
        {/* The pencil and the bin stand apart by what their 48 px hit areas reach past their 28 px squares, so neither takes the other's taps. */}
        <Box sx={{ display: 'flex', gap: `${minTouchTarget - 28}px` }}>
          <Box data-testid="end-item-editar">
            <KestrelButtons.shortcutButton icon={EditOutlinedIcon} onTap={guardado(onEditar)} ariaLabel={t('general.editar')} />
          </Box>
          {!principal && (
            <Box data-testid="end-item-excluir">
              <KestrelButtons.shortcutButton icon={DeleteOutlineIcon} onTap={guardado(onExcluir)} ariaLabel={t('general.excluir')} />
            </Box>
          )}
        </Box>
      </Box>
      <Linha>
        <Box component="span" sx={kestrelText(14, 600, KestrelColors.textDark)}>
          {endereco.razaosocial ?? ''}
        </Box>
      </Linha>
      {cnpj !== '' && <Linha>{cnpjDoCartao(cnpj)}</Linha>}
      <Linha>{linhaLogradouro(endereco)}</Linha>
      {compl !== '' && <Linha>{compl}</Linha>}
      <LinhaBairro endereco={endereco} />
      <LinhaTelefone telefone={telefoneDaLista(endereco, variante)} />
      <Linha>{linhaCepDaLista(endereco, variante, t('profissional.cadastro.cep'))}</Linha>
      {!principal && (
        // What answers the refusal of a list without a main address: that refusal keeps clear of it.
        <Box data-testid="end-item-principal" {...{ [ANSWERS_REFUSAL_ATTRIBUTE]: '' }} sx={{ width: 224, maxWidth: '100%', mt: '8px' }}>
          <KestrelButtons.primary label={t('profissional.cadastro.end_set_princ')} onPressed={() => onPrincipal(endereco)} />
        </Box>
      )}
    </Box>
  );
}

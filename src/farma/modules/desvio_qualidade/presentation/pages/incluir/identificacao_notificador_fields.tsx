/*
 * Draws the inputs that identify a notifier and feeds what is typed back into the notice. The
 * notifier type and the country pick a block through `blocoIdentificacao`, and a switch turns that
 * block into fields. Typed text goes to the notice through `alterar`, while the choice of a state
 * and the search are handed to the caller's `onUF` and `onBuscar`. The three blocks with a panel
 * type share one name field that can carry the search button; the free registration block builds a
 * plain name field of its own.
 */
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import { onlyNumbers } from '@core/extensions/string_extension';
import { CnpjInputFormatter } from '@core/formatters/cnpj_input_formatter';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import type { DesvioQualidadeNotificador } from '../../../domain/entities/desvio_qualidade_notificador';
import type { AddDesvioQualidadeBloc } from '../../bloc/incluir/add_desvio_qualidade_bloc';
import { CampoLista, CampoTexto } from '../../widgets/desvio_qualidade_campos';
import type { CamposNotificadorProps } from './campos_notificador';
import { blocoIdentificacao, type BlocoIdentificacao } from './dados_notificador_regras';
import { IdentificadoresFields } from './identificadores_fields';

export interface IdentificacaoNotificadorProps extends CamposNotificadorProps {
  readonly bloc: AddDesvioQualidadeBloc;
  readonly tipo?: DesvioQualidadeNotificador;
  readonly isBrasil: boolean;
  readonly ufList: readonly string[];
  /**
   * Read by the `identificadores` block alone, to look up which identifiers the group defines.
   */
  readonly codGrupo: number;
  /**
   * Receives the state picked in the list. Nothing here writes `ufCrm`, so the list shows the pick
   * once the caller has put it in the notice.
   */
  readonly onUF: (uf: string) => void;
  /**
   * Receives the block on screen, because the condition for a search differs by block (see
   * `avisoBusca`).
   */
  readonly onBuscar: (bloco: BlocoIdentificacao) => void;
}

/** The notifier's identification fields, by the chosen type's panel type and the user's country; none before a type is chosen. */
export function IdentificacaoNotificador({ bloc, tipo, isBrasil, ufList, codGrupo, onUF, onBuscar, ...campos }: IdentificacaoNotificadorProps) {
  if (tipo === undefined) return null;
  const { n, ctrl, largura, obrigatorio, alterar } = campos;
  // What every text field of the identification shares: its width and whether it is mandatory.
  const comum = { largura, isObrigatorio: obrigatorio };
  // For example, `tpPainel` "PDV" gives `pdvBrasil` in Brazil and `identificadores` elsewhere,
  // while an empty `tpPainel` gives `registro` in both.
  const bloco = blocoIdentificacao(isBrasil, tipo);
  // Keyed as one list, so that the name field stays when the block changes around it.
  const nome = <NomeNotificadorCampo key="nome" {...campos} buscavel={tipo.flgValidarPainel === true} onBuscar={() => onBuscar(bloco)} />;
  switch (bloco) {
    case 'registro':
      // A type without panel type: a free registration code, then the name.
      return (
        <>
          <CampoTexto key="registro" {...comum} label={t('desvio_qualidade.codigo_registro')} controller={ctrl.registro} text={n.identificacaoNotificador} onChanged={(v) => alterar({ identificacaoNotificador: v })} />
          <CampoTexto key="nome" {...comum} label={t('desvio_qualidade.nome_notificador')} controller={ctrl.nome} text={n.nomeNotificador} limitLength={150} onChanged={(v) => alterar({ nomeNotificador: v.toUpperCase() })} />
        </>
      );
    case 'profissionalBrasil':
      return (
        <>
          <CampoLista key="uf" largura={largura} label={t('desvio_qualidade.uf_registro')} obrigatorio={obrigatorio} items={ufList.map((uf) => ({ value: uf, child: uf }))} description={n.ufCrm} onChangeValue={onUF} />
          <CampoTexto key="crm" {...comum} label={t('desvio_qualidade.codigo_registro')} controller={ctrl.registro} keyboardType="number" forceText={n.crm} limitLength={15} onChanged={(v) => alterar({ crm: v })} />
          {nome}
        </>
      );
    // The field displays the CNPJ masked, but `onlyNumbers` takes the punctuation out before the
    // value reaches the notice.
    case 'pdvBrasil':
      return (
        <>
          <CampoTexto key="cnpj" {...comum} label={t('general.cnpj')} controller={ctrl.cnpj} mask={new CnpjInputFormatter()} forceText={n.cnpj} limitLength={40} onChanged={(v) => alterar({ cnpj: onlyNumbers(v) })} />
          {nome}
        </>
      );
    case 'identificadores':
      return (
        <>
          <IdentificadoresFields key="identificadores" {...campos} bloc={bloc} codGrupo={codGrupo} />
          {nome}
        </>
      );
    // Reached for `nenhum`, a panel type other than "PROF" and "PDV": no field is drawn, not even
    // the name.
    default:
      return null;
  }
}

/** The notifier's name in capitals, with the search button at its end when the type is checked against the panel. */
function NomeNotificadorCampo({ n, ctrl, largura, obrigatorio, alterar, buscavel, onBuscar }: CamposNotificadorProps & { readonly buscavel: boolean; readonly onBuscar: () => void }) {
  // The notice holds the name in capitals and `forceText` brings it back to the field, so "ana"
  // becomes "ANA". Emptying the field stores an empty text, not undefined, and `avisoBusca` tells
  // the two apart for a point of sale.
  const escrever = (v: string) => alterar({ nomeNotificador: v.toUpperCase() });
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '16px', width: largura, maxWidth: '100%' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <KestrelTextField label={t('desvio_qualidade.nome_notificador')} isObrigatorio={obrigatorio} controller={ctrl.nome} forceText={n.nomeNotificador} limitLength={150} counterText={false} onChanged={escrever} />
      </Box>
      {buscavel && (
        <Box data-testid="dq-buscar-notificador" sx={{ width: 48, height: 48, flexShrink: 0 }}>
          <KestrelButtons.shortcutButton icon={SearchIcon} ariaLabel={t('general.buscar')} onTap={onBuscar} />
        </Box>
      )}
    </Box>
  );
}

import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import { onlyNumbers } from '@core/extensions/string_extension';
import { CnpjInputFormatter } from '@core/formatters/cnpj_input_formatter';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import type { DesvioQualidadeNotificador } from '../../../domain/entities/desvio_qualidade_notificador';
import type { AddDesvioQualidadeBloc } from '../../bloc/incluir/add_desvio_qualidade_bloc';
import { CaixaCampo, CampoLista } from '../../widgets/desvio_qualidade_campos';
import type { CamposNotificadorProps } from './campos_notificador';
import { blocoIdentificacao, type BlocoIdentificacao } from './dados_notificador_regras';
import { IdentificadoresFields } from './identificadores_fields';

export interface IdentificacaoNotificadorProps extends CamposNotificadorProps {
  readonly bloc: AddDesvioQualidadeBloc;
  readonly tipo?: DesvioQualidadeNotificador;
  readonly isBrasil: boolean;
  readonly ufList: readonly string[];
  readonly codGrupo: number;
  readonly onUF: (uf: string) => void;
  readonly onBuscar: (bloco: BlocoIdentificacao) => void;
}

/** The notifier's identification fields, by the chosen type's panel type and the user's country; none before a type is chosen. */
export function IdentificacaoNotificador({ bloc, tipo, isBrasil, ufList, codGrupo, onUF, onBuscar, ...campos }: IdentificacaoNotificadorProps) {
  if (tipo === undefined) return null;
  const bloco = blocoIdentificacao(isBrasil, tipo);
  const nome = <NomeNotificadorCampo {...campos} buscavel={tipo.flgValidarPainel === true} onBuscar={() => onBuscar(bloco)} />;
  switch (bloco) {
    case 'registro':
      return <RegistroFields {...campos} />;
    case 'profissionalBrasil':
      return (
        <>
          <CampoLista largura={campos.largura} label={t('desvio_qualidade.uf_registro')} obrigatorio={campos.obrigatorio} items={ufList.map((uf) => ({ value: uf, child: uf }))} description={campos.n.ufCrm} onChangeValue={onUF} />
          <CrmCampo {...campos} />
          {nome}
        </>
      );
    case 'pdvBrasil':
      return (
        <>
          <CnpjCampo {...campos} />
          {nome}
        </>
      );
    case 'identificadores':
      return (
        <>
          <IdentificadoresFields {...campos} bloc={bloc} codGrupo={codGrupo} />
          {nome}
        </>
      );
    default:
      return null;
  }
}

/** A type without panel type: a free registration code, then the name. */
function RegistroFields({ n, ctrl, largura, obrigatorio, redraw }: CamposNotificadorProps) {
  return (
    <>
      <CaixaCampo largura={largura}>
        <KestrelTextField
          label={t('desvio_qualidade.codigo_registro')}
          isObrigatorio={obrigatorio}
          controller={ctrl.registro}
          text={n.identificacaoNotificador}
          counterText={false}
          onChanged={(v) => {
            n.identificacaoNotificador = v;
            redraw();
          }}
        />
      </CaixaCampo>
      <CaixaCampo largura={largura}>
        <KestrelTextField
          label={t('desvio_qualidade.nome_notificador')}
          isObrigatorio={obrigatorio}
          controller={ctrl.nome}
          text={n.nomeNotificador}
          limitLength={150}
          counterText={false}
          onChanged={(v) => {
            n.nomeNotificador = v.toUpperCase();
            redraw();
          }}
        />
      </CaixaCampo>
    </>
  );
}

/** A professional in Brazil: the council number, digits only. */
function CrmCampo({ n, ctrl, largura, obrigatorio, redraw }: CamposNotificadorProps) {
  return (
    <CaixaCampo largura={largura}>
      <KestrelTextField
        label={t('desvio_qualidade.codigo_registro')}
        isObrigatorio={obrigatorio}
        controller={ctrl.registro}
        keyboardType="number"
        forceText={n.crm}
        limitLength={15}
        counterText={false}
        onChanged={(v) => {
          n.crm = v;
          redraw();
        }}
      />
    </CaixaCampo>
  );
}

/** A point of sale in Brazil: the CNPJ, typed with its mask and kept as digits. */
function CnpjCampo({ n, ctrl, largura, obrigatorio, redraw }: CamposNotificadorProps) {
  return (
    <CaixaCampo largura={largura}>
      <KestrelTextField
        label={t('general.cnpj')}
        isObrigatorio={obrigatorio}
        controller={ctrl.cnpj}
        mask={new CnpjInputFormatter()}
        forceText={n.cnpj}
        limitLength={40}
        counterText={false}
        onChanged={(v) => {
          n.cnpj = onlyNumbers(v);
          redraw();
        }}
      />
    </CaixaCampo>
  );
}

/** The notifier's name in capitals, with the search button at its end when the type is checked against the panel. */
function NomeNotificadorCampo({ n, ctrl, largura, obrigatorio, redraw, buscavel, onBuscar }: CamposNotificadorProps & { readonly buscavel: boolean; readonly onBuscar: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '16px', width: largura, maxWidth: '100%' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <KestrelTextField
          type={KestrelTextFieldType.FIELD}
          label={t('desvio_qualidade.nome_notificador')}
          isObrigatorio={obrigatorio}
          controller={ctrl.nome}
          forceText={n.nomeNotificador}
          limitLength={150}
          counterText={false}
          onChanged={(v) => {
            n.nomeNotificador = v.toUpperCase();
            redraw();
          }}
        />
      </Box>
      {buscavel && (
        <Box data-testid="dq-buscar-notificador" sx={{ width: 48, height: 48, flexShrink: 0 }}>
          <KestrelButtons.shortcutButton icon={SearchIcon} ariaLabel={t('general.buscar')} onTap={onBuscar} />
        </Box>
      )}
    </Box>
  );
}

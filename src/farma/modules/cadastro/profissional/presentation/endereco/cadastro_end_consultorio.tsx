import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import {
  type CadEditEndereco,
  type Bairro,
  type CadastroEstados,
  type Municipio,
  type Regiao,
  type TipoLogradouro,
  BotoesCancelarSalvar,
  CampoFluxo,
  EscolhaTitulada,
} from '@farma/modules/cadastro/comum';
import { CampoTexto } from './campo_texto';
import { BrickConsultorio } from './consultorio_brick';
import { LocalidadeConsultorio } from './consultorio_localidade';
import { RegiaoConsultorio } from './consultorio_regiao';
import { TelefonesConsultorio } from './consultorio_telefones';
import { cancelaEndereco, fechaEndereco } from './copia_do_endereco';
import { useFormularioConsultorio } from './use_formulario_consultorio';
import { VARIANTE_CONSULTORIO, type VarianteConsultorio } from './variante_consultorio';

export interface CadastroEndConsultorioProps {
  /** The address edited: every input writes straight into it (the host's own object). */
  readonly endereco: CadEditEndereco;
  /** The registration's company is Brazilian. */
  readonly isBrasil: boolean;
  /** Area code and phone 1 are marked mandatory. */
  readonly obrigarTelefone?: boolean;
  /** The postal code is marked mandatory (where the variant leaves that to the host). */
  readonly obrigaCep?: boolean;
  /** How this registration's form differs; the office's by default. */
  readonly variante?: VarianteConsultorio;
  readonly logradouros?: readonly TipoLogradouro[];
  readonly estados?: readonly CadastroEstados[];
  readonly regioes?: readonly Regiao[];
  /** Every city, of every state. */
  readonly municipios?: readonly Municipio[];
  readonly bairros?: readonly Bairro[];
  /** Leave the form; the address has been put back as it was opened. */
  readonly onCancelar: () => void;
  /** The address was changed outside the inputs (the postal-code dialog): the host shows it again. */
  readonly onAtualizar: () => void;
  readonly onSalvar: (endereco: CadEditEndereco) => void;
  /** Look the address up by its postal code (a Brazilian company). */
  readonly onBuscarCep: (endereco: CadEditEndereco) => void;
  /** A Mexican address got a new complete postal code: the host completes its place from the brick table. */
  readonly onCepAlterado: (endereco: CadEditEndereco) => void;
}

const NENHUM: readonly never[] = [];

/**
 * The work address form (an office's, or with `variante` an establishment's): one address edited
 * field by field. Which inputs show, which are editable and which are marked follows the company's
 * country, the address layout and the brick mode; sizes, order and the few other differences come
 * from the variant. The form checks nothing (the host's controller validates on save). Choices and
 * a non-empty postal code always show the address's current values; the other text inputs show
 * what the address held when the form was created and then what is typed. Cancel puts back the
 * fields the address had when the form first opened it.
 */
export function CadastroEndConsultorio(props: CadastroEndConsultorioProps) {
  const { endereco: e, isBrasil, obrigarTelefone = false, obrigaCep = false, variante = VARIANTE_CONSULTORIO, onCancelar, onSalvar } = props;
  const logradouros = props.logradouros ?? NENHUM;
  const estados = props.estados ?? NENHUM;
  const regioes = props.regioes ?? NENHUM;
  const municipios = props.municipios ?? NENHUM;
  const bairros = props.bairros ?? NENHUM;

  const form = useFormularioConsultorio(e, isBrasil, variante, { estados, municipios, bairros }, props);
  const { focos, layout, larguras, comTipoLogradouro, aposCep, escrever, escreverCep, buscarCep, escolha } = form;
  const regiao = <RegiaoConsultorio endereco={e} form={form} regioes={regioes} />;

  return (
    <Box data-testid="cad-consul" sx={{ height: '100%', overflowY: 'auto', bgcolor: KestrelColors.white, p: '16px', boxSizing: 'border-box' }}>
      <Box sx={variante.fluxo}>
        <Box data-testid="cad-consul-cep-linha" sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px', maxWidth: '100%' }}>
          <CampoTexto
            testId="cad-consul-cep"
            label={t('profissional.cadastro.cep')}
            valor={e.cep}
            forcado={e.cep}
            onChanged={escreverCep}
            maximo={layout.cepMaximo}
            numerico={layout.cepNumerico}
            sugestoes={false}
            obrigatorio={variante.cepObrigatorio(isBrasil, obrigaCep)}
            foco={focos.cepFocus}
            proximo={aposCep}
            largura={larguras.cep}
          />
          {layout.buscaCep && (
            <Box data-testid="cad-consul-buscar-cep" sx={{ mt: '20px', ...(variante.buscaSemEncolher && { flexShrink: 0 }) }}>
              <KestrelButtons.shortcutButton icon={SearchIcon} onTap={buscarCep} ariaLabel={t('general.buscar')} />
            </Box>
          )}
        </Box>
        <BrickConsultorio endereco={e} form={form} marcavel={variante.brickMarcavel} />
        {comTipoLogradouro && (
          <CampoFluxo testId="cad-consul-tipo-logradouro" largura={larguras.campo}>
            <EscolhaTitulada
              titulo={t('profissional.cadastro.tipo_logradouro')}
              obrigatorio={layout.tipoLogradouro}
              items={logradouros.map((l) => ({ value: l.descricao, child: l.descricao }))}
              descricao={e.tp_lograd ?? ''}
              enabled={layout.tipoLogradouro}
              onEscolha={(v) => escolha({ tp_lograd: v }, 'tpLogradFocus', focos.logradFocus)}
              focusNode={focos.tpLogradFocus}
            />
          </CampoFluxo>
        )}
        <CampoTexto testId="cad-consul-logradouro" label={t('profissional.cadastro.logradouro')} valor={e.lograd} onChanged={(v) => escrever({ lograd: v })} maximo={100} obrigatorio foco={focos.logradFocus} proximo={focos.numeroFocus} largura={larguras.campo} />
        <CampoTexto
          testId="cad-consul-numero"
          label={t('profissional.cadastro.numero')}
          valor={e.numero}
          onChanged={(v) => escrever({ numero: v })}
          maximo={10}
          numerico
          obrigatorio
          enabled={form.numeroEditavel}
          foco={focos.numeroFocus}
          proximo={focos.complFocus}
          largura={larguras.campo}
        />
        <CampoTexto testId="cad-consul-complemento" label={t('profissional.cadastro.complemento')} valor={e.compl} onChanged={(v) => escrever({ compl: v })} maximo={variante.complementoMaximo} foco={focos.complFocus} proximo={focos.ufFocus} largura={larguras.campo} />
        <LocalidadeConsultorio endereco={e} form={form} estados={estados} municipios={municipios} bairros={bairros} />
        {variante.regiaoAntesDosTelefones && regiao}
        <TelefonesConsultorio endereco={e} escrever={escrever} focos={focos} obrigarTelefone={obrigarTelefone} dddMaximo={layout.dddMaximo} largura={larguras.telefone} />
        {!variante.regiaoAntesDosTelefones && regiao}
      </Box>
      <BotoesCancelarSalvar
        prefixo="cad-consul"
        margem={variante.margemDosBotoes}
        onCancelar={() => {
          cancelaEndereco(e);
          onCancelar();
        }}
        onSalvar={() => {
          fechaEndereco(e);
          onSalvar(e);
        }}
      />
    </Box>
  );
}

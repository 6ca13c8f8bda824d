/*
 * Draws a report read-only, as a column of titled sections with label and value fields.
 * `FarmacoSecoes` turns the report and its lists into pairs, and `Campo` drops each pair without a
 * value. The notifier and patient sections are drawn even when empty, while the product, reaction
 * and concomitant sections appear only when they have something to show. With `onEditSection`
 * given, each section gets a button that reports the number of its form step.
 */
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { numberMarks } from '@core/formatters/number_format';
import { telefoneParaMostrar } from '@core/formatters/telefone_para_mostrar';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { FarmacoItem } from '../../domain/entities/farmaco_item';
import { medidaParaMostrar } from '../../domain/entities/farmaco_medidas';
import type { FarmacoMedicamento } from '../../domain/entities/farmaco_medicamento';
import type { FarmacoReacao } from '../../domain/entities/farmaco_reacao';
import { mostrarData } from './farmaco_datas';

// The sections of a report, as the detail and the form's summary show them.

const SND: Readonly<Record<string, string>> = { S: 'general.sim', N: 'general.nao', D: 'general.desconhecida' };
/**
 * Stored letters to translation keys; `porChave` reads these maps and copes with letters they
 * lack.
 */
const SEXO: Readonly<Record<string, string>> = { F: 'general.feminino', M: 'general.masculino' };

/** A letter shown through its key in upper case; a letter without a key shows as stored. */
function porChave(map: Readonly<Record<string, string>>, letra: string | undefined): string | undefined {
  // An unanswered question gives undefined, which makes `Campo` leave out the whole line.
  if (letra === undefined || letra === '') return undefined;
  const key = map[letra];
  // "S" in `SND` gives the translated "general.sim" in upper case. An unknown letter such as "X"
  // is returned as it is, so a stored value is still visible.
  return key === undefined ? letra : t(key).toUpperCase();
}

/** One field: nothing when its value is absent or empty. */
export function Campo({ label, value, isPhone }: { readonly label: string; readonly value: string | undefined; readonly isPhone: boolean }) {
  // This is the one place where empty fields are dropped, so callers can list all their pairs
  // without checking them first.
  if (value === undefined || value === '') return null;
  return (
    <Box data-testid="farmaco-campo" sx={{ bgcolor: KestrelColors.white, px: '10px', pb: '6px', mb: '8px', width: isPhone ? '100%' : '30vw', boxSizing: 'border-box', overflowWrap: 'anywhere' }}>
      <Box component="span" sx={kestrelText(12, 400, KestrelColors.textMuted)}>{label}</Box>
      <Box component="span" sx={kestrelText(12, 500, KestrelColors.textDark)}>{value}</Box>
    </Box>
  );
}

/**
 * `titulo` is a translation key: it is translated for display but kept raw in `data-titulo`, where
 * the tests read it. Without `onEdit` no button is drawn.
 */
function Secao({ titulo, onEdit, children }: { readonly titulo: string; readonly onEdit?: () => void; readonly children: ReactNode }) {
  return (
    <Box data-testid="farmaco-secao" data-titulo={titulo}>
      <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: KestrelColors.backgroundLight, px: '10px', py: '4px', mb: '10px', ...kestrelText(14, 600, KestrelColors.textDark) }}>
        <Box sx={{ flex: 1 }}>{t(titulo)}</Box>
        {onEdit !== undefined && (
          <IconButton size="small" aria-label={`${t('general.editar')} ${t(titulo)}`} onClick={onEdit}>
            <EditIcon fontSize="small" />
          </IconButton>
        )}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px' }}>{children}</Box>
    </Box>
  );
}

/**
 * Takes the full width so that it falls on its own row in the wrapping layout. It follows each
 * reaction and medicine, the last one included.
 */
const Divisor = () => <Box sx={{ width: '100%', height: '1px', bgcolor: KestrelColors.outlineLight, mb: '10px' }} />;

export interface FarmacoSecoesProps {
  readonly isPhone: boolean;
  readonly item: FarmacoItem;
  /**
   * Undefined and an empty list have the same effect: the section is left out.
   */
  readonly reacoes?: readonly FarmacoReacao[];
  readonly medicamentos?: readonly FarmacoMedicamento[];
  /** Given on the summary: each section's edit button opens the form step that edits it. */
  readonly onEditSection?: (step: number) => void;
}

/**
 * The name under "Name": the notifier's, as the form's notifier step takes it; a report received
 * with only the further name shows that one.
 */
function nomeDoNotificador(item: FarmacoItem): string | undefined {
  // Only undefined and "" fall back to `nome`; a name made of spaces would still be shown as the
  // notifier's.
  return item.nomeNotificador === undefined || item.nomeNotificador === '' ? item.nome : item.nomeNotificador;
}

/**
 * The label is a translation key and also the React key, so it may occur only once within one
 * `campos` call.
 */
type Linha = readonly [label: string, value: string | undefined];

/** The notifier, patient, suspect-product, reaction and concomitant sections under their rules. */
export function FarmacoSecoes({ isPhone, item, reacoes, medicamentos, onEditSection }: FarmacoSecoesProps) {
  // Translates the labels and adds the colon. Height and weight in the patient section bypass it,
  // because their unit stands between the translated label and the colon, as in "farmaco.peso
  // (kg): 72,5".
  const campos = (linhas: readonly Linha[]) => linhas.map(([label, value]) => <Campo key={label} label={`${t(label)}: `} value={value} isPhone={isPhone} />);
  // Returns undefined rather than an idle function when there is no callback, because `Secao`
  // decides by that whether to draw its edit button.
  const editar = (step: number) => (onEditSection === undefined ? undefined : () => onEditSection(step));
  // Built before the markup because the same pairs decide whether the section exists and fill it.
  // `mostrarData` yields "" for a missing date, so the check below must rule out "" as well as
  // undefined; otherwise the section would appear for every report. Manufacture and expiry pass
  // `true` and show year and month only, the other three dates show the day too.
  const produto: readonly Linha[] = [
    ['farmaco.nome', item.nomeProduto],
    ['farmaco.apresentacao', item.apresentacaoProduto],
    ['farmaco.substancia_ativa', item.substanciaAtivaProduto],
    ['farmaco.lote', item.loteProduto],
    ['farmaco.frequencia', item.frequenciaProduto],
    ['farmaco.data_fabricacao', mostrarData(item.dataFabricacaoProduto, true)],
    ['farmaco.data_validade', mostrarData(item.dataValidadeProduto, true)],
    ['farmaco.data_abert_emb', mostrarData(item.dataAberturaEmbalagemProduto)],
    ['farmaco.data_inicio_tratamento', mostrarData(item.tratamentoDe)],
    ['farmaco.data_fim_tratamento', mostrarData(item.tratamentoAte)],
  ];
  // The numbers given to `editar` count the form steps from 0: notifier 0, patient 1, suspect
  // product 2, reactions 3, concomitants 4. They must follow the order of the form, or a button
  // opens the wrong step. The decimal mark for height and weight is read at each render, so a
  // stored "72.5" shows as "72,5" while the locale is pt_BR. Reactions and medicines are keyed by
  // position, which suits a list that is only displayed here.
  return (
    <Box data-testid="farmaco-secoes">
      <Secao titulo="farmaco.dados_notificador" onEdit={editar(0)}>
        {campos([
          ['farmaco.notificador', item.notificadorDesc],
          ['farmaco.uf_registro', item.ufCrm],
          ['farmaco.identificacao_notificador', item.crm],
          ['farmaco.nome', nomeDoNotificador(item)],
          ['farmaco.parentesco_paciente', item.parentescoDesc],
          ['farmaco.autoriza_contato', porChave(SND, item.flgAutorizaContato)],
          ['general.telefone', telefoneParaMostrar(item.telefoneNotificador)],
          ['general.email', item.emailNotificador],
        ])}
      </Secao>
      <Secao titulo="farmaco.dados_paciente" onEdit={editar(1)}>
        {campos([
          ['farmaco.nome_iniciais', item.iniciaisPaciente],
          ['farmaco.idade', item.faixaEtariaPaciente],
        ])}
        <Campo label={`${t('farmaco.altura')} (cm): `} value={medidaParaMostrar(item.alturaPaciente, numberMarks().decimal)} isPhone={isPhone} />
        <Campo label={`${t('farmaco.peso')} (kg): `} value={medidaParaMostrar(item.pesoPaciente, numberMarks().decimal)} isPhone={isPhone} />
        {campos([
          ['farmaco.sexo', porChave(SEXO, item.sexoPaciente)],
          ['farmaco.gravidez', porChave(SND, item.gravidezPaciente)],
        ])}
      </Secao>
      {produto.some(([, value]) => value !== undefined && value !== '') && (
        <Secao titulo="farmaco.ident_produto_suspeito" onEdit={editar(2)}>
          {campos(produto)}
        </Secao>
      )}
      {reacoes !== undefined && reacoes.length > 0 && (
        <Secao titulo={reacoes.length === 1 ? 'farmaco.reacao' : 'farmaco.reacoes'} onEdit={editar(3)}>
          {reacoes.map((r, i) => (
            <Box key={i} sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', width: '100%' }}>
              {campos([
                ['farmaco.evento_adverso', r.eventoDesc],
                ['farmaco.descricao_caso', r.descricaoReacao],
                ['farmaco.data_inicio_reacao', mostrarData(r.reacaoDe)],
                ['farmaco.data_fim_reacao', mostrarData(r.reacaoAte)],
              ])}
              <Divisor />
            </Box>
          ))}
        </Secao>
      )}
      {medicamentos !== undefined && medicamentos.length > 0 && (
        <Secao titulo="farmaco.dados_produtos_concomitantes" onEdit={editar(4)}>
          {medicamentos.map((m, i) => (
            <Box key={i} sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', width: '100%' }}>
              {campos([
                ['farmaco.droga', m.droga],
                ['farmaco.indicacao', m.indicacao],
                ['farmaco.frequencia', m.frequencia],
                ['farmaco.inicio_uso', mostrarData(m.inicio)],
                ['farmaco.fim_uso', mostrarData(m.fim)],
              ])}
              <Divisor />
            </Box>
          ))}
        </Secao>
      )}
    </Box>
  );
}

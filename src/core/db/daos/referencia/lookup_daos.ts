import { lookupDao, type LookupDaoOps } from './lookup_dao';

// The reference lookup DAOs that offer only the common operations: the batch write and the
// delete that the synchronisation uses, and, where a reader needs it, the read of the whole table.

const cardState = {
  table: 'cardStateTable',
  batchWrite: 'insertCardStateMultipleEntries',
  deleteAll: 'deleteAllCardState',
  readAll: 'getAllCardState',
} as const;
export type ICardStateDao = LookupDaoOps<typeof cardState>;
export class CardStateDao extends lookupDao(cardState) implements ICardStateDao {}

const cargo = {
  table: 'cargoTable',
  batchWrite: 'insertCargoMultipleEntries',
  deleteAll: 'deleteAllCargo',
  readAll: 'getAllCargo',
} as const;
export type ICargoDao = LookupDaoOps<typeof cargo>;
export class CargoDao extends lookupDao(cargo) implements ICargoDao {}

const categoria = {
  table: 'categoriaTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllCategoria',
  readAll: 'getAllCategoria',
} as const;
export type ICategoriaDao = LookupDaoOps<typeof categoria>;
export class CategoriaDao extends lookupDao(categoria) implements ICategoriaDao {}

const categoriaEstab = {
  table: 'categoriaEstabTable',
  batchWrite: 'insertCategoriaEstabMultipleEntries',
  deleteAll: 'deleteAllCategoriaEstab',
  readAll: 'getCategorias',
} as const;
export type ICategoriaEstabDao = LookupDaoOps<typeof categoriaEstab>;
export class CategoriaEstabDao extends lookupDao(categoriaEstab) implements ICategoriaEstabDao {}

const classificacaoCliente = {
  table: 'classificacaoClienteTable',
  batchWrite: 'insertClassificacaoClienteMultipleEntries',
  deleteAll: 'deleteAllClassificacaoCliente',
  readAll: 'getAll',
} as const;
export type IClassificacaoClienteDao = LookupDaoOps<typeof classificacaoCliente>;
export class ClassificacaoClienteDao extends lookupDao(classificacaoCliente) implements IClassificacaoClienteDao {}

const departamento = {
  table: 'departamentoTable',
  batchWrite: 'insertDepartamentoMultipleEntries',
  deleteAll: 'deleteAllDepartamento',
  readAll: 'getAllDepartamento',
} as const;
export type IDepartamentoDao = LookupDaoOps<typeof departamento>;
export class DepartamentoDao extends lookupDao(departamento) implements IDepartamentoDao {}

const especCateg = {
  table: 'especCategTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllEspecCateg',
} as const;
export type IEspecCategDao = LookupDaoOps<typeof especCateg>;
export class EspecCategDao extends lookupDao(especCateg) implements IEspecCategDao {}

const estados = {
  table: 'estadosTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllEstados',
  readAll: 'getAllEstados',
} as const;
export type IEstadosDao = LookupDaoOps<typeof estados>;
export class EstadosDao extends lookupDao(estados) implements IEstadosDao {}

const exibicao = {
  table: 'exibicaoTable',
  batchWrite: 'insertExibicaoMultipleEntries',
  deleteAll: 'deleteAllExibicao',
} as const;
export type IExibicaoDao = LookupDaoOps<typeof exibicao>;
export class ExibicaoDao extends lookupDao(exibicao) implements IExibicaoDao {}

/** Only empties the table: the disease-frequency list is received but not stored. */
const frequenciaDoenca = { table: 'frequenciaDoencaTable', deleteAll: 'deleteAllFrequenciaDoenca' } as const;
export type IFrequenciaDoencaDao = LookupDaoOps<typeof frequenciaDoenca>;
export class FrequenciaDoencaDao extends lookupDao(frequenciaDoenca) implements IFrequenciaDoencaDao {}

const hobby = { table: 'hobbyTable', batchWrite: 'insertMultipleEntries', deleteAll: 'deleteAllHobby' } as const;
export type IHobbyDao = LookupDaoOps<typeof hobby>;
export class HobbyDao extends lookupDao(hobby) implements IHobbyDao {}

const importancia = {
  table: 'importanciaTable',
  batchWrite: 'insertImportanciaMultipleEntries',
  deleteAll: 'deleteAllImportancia',
  readAll: 'getAllImportancia',
} as const;
export type IImportanciaDao = LookupDaoOps<typeof importancia>;
export class ImportanciaDao extends lookupDao(importancia) implements IImportanciaDao {}

const locBairro = {
  table: 'locBairroTable',
  batchWrite: 'insertLocBairroMultipleEntries',
  deleteAll: 'deleteAllLocBairro',
  readAll: 'getAllLocBairro',
} as const;
export type ILocBairroDao = LookupDaoOps<typeof locBairro>;
export class LocBairroDao extends lookupDao(locBairro) implements ILocBairroDao {}

const locMunicipio = {
  table: 'locMunicipioTable',
  batchWrite: 'insertLocMunicipioMultipleEntries',
  deleteAll: 'deleteAllLocMunicipio',
  readAll: 'getAllLocMunicipio',
} as const;
export type ILocMunicipioDao = LookupDaoOps<typeof locMunicipio>;
export class LocMunicipioDao extends lookupDao(locMunicipio) implements ILocMunicipioDao {}

const locRestricao = {
  table: 'locRestricaoTable',
  batchWrite: 'insertLocRestricaoMultipleEntries',
  deleteAll: 'deleteAllLocRestricao',
  readAll: 'getAllLocRestricao',
} as const;
export type ILocRestricaoDao = LookupDaoOps<typeof locRestricao>;
export class LocRestricaoDao extends lookupDao(locRestricao) implements ILocRestricaoDao {}

const logradouro = {
  table: 'logradouroTable',
  batchWrite: 'insertLogradouroMultipleEntries',
  deleteAll: 'deleteAllLogradouro',
  readAll: 'getAllLogradouro',
} as const;
export type ILogradouroDao = LookupDaoOps<typeof logradouro>;
export class LogradouroDao extends lookupDao(logradouro) implements ILogradouroDao {}

const material = {
  table: 'materialTable',
  batchWrite: 'insertMaterialMultipleEntries',
  deleteAll: 'deleteAllMaterial',
} as const;
export type IMaterialDao = LookupDaoOps<typeof material>;
export class MaterialDao extends lookupDao(material) implements IMaterialDao {}

const merchProduto = {
  table: 'merchProdutoTable',
  batchWrite: 'insertMerchProdutoMultipleEntries',
  deleteAll: 'deleteAllMerchProduto',
} as const;
export type IMerchProdutoDao = LookupDaoOps<typeof merchProduto>;
export class MerchProdutoDao extends lookupDao(merchProduto) implements IMerchProdutoDao {}

const patologia = {
  table: 'patologiaTable',
  batchWrite: 'insertPatologiaMultipleEntries',
  deleteAll: 'deleteAllPatologia',
} as const;
export type IPatologiaDao = LookupDaoOps<typeof patologia>;
export class PatologiaDao extends lookupDao(patologia) implements IPatologiaDao {}

const planoAcao = {
  table: 'planoAcaoTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllPlanoAcao',
} as const;
export type IPlanoAcaoDao = LookupDaoOps<typeof planoAcao>;
export class PlanoAcaoDao extends lookupDao(planoAcao) implements IPlanoAcaoDao {}

const planoSaude = {
  table: 'planoSaudeTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllPlanoSaude',
} as const;
export type IPlanoSaudeDao = LookupDaoOps<typeof planoSaude>;
export class PlanoSaudeDao extends lookupDao(planoSaude) implements IPlanoSaudeDao {}

const potencial = {
  table: 'potencialTable',
  batchWrite: 'insertPotencialMultipleEntries',
  deleteAll: 'deleteAllPotencial',
} as const;
export type IPotencialDao = LookupDaoOps<typeof potencial>;
export class PotencialDao extends lookupDao(potencial) implements IPotencialDao {}

const prodRuptura = {
  table: 'prodRupturaTable',
  batchWrite: 'insertProdRupturaMultipleEntries',
  deleteAll: 'deleteAllProdRuptura',
} as const;
export type IProdRupturaDao = LookupDaoOps<typeof prodRuptura>;
export class ProdRupturaDao extends lookupDao(prodRuptura) implements IProdRupturaDao {}

const produtoAlvo = {
  table: 'produtoAlvoTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllProdutoAlvo',
  readAll: 'getAllProdutoAlvo',
} as const;
export type IProdutoAlvoDao = LookupDaoOps<typeof produtoAlvo>;
export class ProdutoAlvoDao extends lookupDao(produtoAlvo) implements IProdutoAlvoDao {}

const regiao = {
  table: 'regiaoTable',
  batchWrite: 'insertRegiaoMultipleEntries',
  deleteAll: 'deleteAllRegiao',
  readAll: 'getAllRegiao',
} as const;
export type IRegiaoDao = LookupDaoOps<typeof regiao>;
export class RegiaoDao extends lookupDao(regiao) implements IRegiaoDao {}

const servico = {
  table: 'servicoTable',
  batchWrite: 'insertServicoMultipleEntries',
  deleteAll: 'deleteAllServico',
} as const;
export type IServicoDao = LookupDaoOps<typeof servico>;
export class ServicoDao extends lookupDao(servico) implements IServicoDao {}

const tipoCliente = {
  table: 'tipoClienteTable',
  batchWrite: 'insertTipoClienteMultipleEntries',
  deleteAll: 'deleteAllTipoCliente',
} as const;
export type ITipoClienteDao = LookupDaoOps<typeof tipoCliente>;
export class TipoClienteDao extends lookupDao(tipoCliente) implements ITipoClienteDao {}

const tipoMerchan = {
  table: 'tipoMerchanTable',
  batchWrite: 'insertTipoMerchanMultipleEntries',
  deleteAll: 'deleteAllTipoMerchan',
} as const;
export type ITipoMerchanDao = LookupDaoOps<typeof tipoMerchan>;
export class TipoMerchanDao extends lookupDao(tipoMerchan) implements ITipoMerchanDao {}

const tipoTargeting = {
  table: 'tipoTargetingTable',
  batchWrite: 'insertTipoTargetingMultipleEntries',
  deleteAll: 'deleteAllTipoTargeting',
  readAll: 'getAllTipoTargeting',
} as const;
export type ITipoTargetingDao = LookupDaoOps<typeof tipoTargeting>;
export class TipoTargetingDao extends lookupDao(tipoTargeting) implements ITipoTargetingDao {}

const tradeBandeira = {
  table: 'tradeBandeiraTable',
  batchWrite: 'insertTradeBandeiraMultipleEntries',
  deleteAll: 'deleteAllTradeBandeira',
  readAll: 'getBandeiras',
} as const;
export type ITradeBandeiraDao = LookupDaoOps<typeof tradeBandeira>;
export class TradeBandeiraDao extends lookupDao(tradeBandeira) implements ITradeBandeiraDao {}

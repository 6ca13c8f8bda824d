/*
 * Builds one data-access class per reference table from a small constant instead of handwritten
 * methods. The constant gives the table and the names under which its operations appear;
 * `declareDao` turns it into a base class, and `DaoOps` derives the interface from the same
 * constant, so both sides take their method names from one place. The classes add no members of
 * their own, and an operation whose key is left out of the constant is not offered. The strings
 * are the method names that callers use, so editing one renames a public method.
 */
import { declareDao, type DaoOps } from '../declared_dao';

// The reference lookup DAOs that offer only the common operations: the batch write and the
// delete that the synchronisation uses, and, where a reader needs it, the read of the whole table.

const cardState = {
  table: 'cardStateTable',
  batchWrite: 'insertCardStateMultipleEntries',
  deleteAll: 'deleteAllCardState',
  readAll: 'getAllCardState',
} as const;
/**
 * `as const` keeps the strings as literal types, and `typeof` carries them into `DaoOps`, which
 * can then turn them into member names. Without it they would widen to `string` and the compiler
 * would no longer know the method names.
 */
export type ICardStateDao = DaoOps<typeof cardState>;
/**
 * The body is empty because the base class returned by `declareDao(cardState)` already has the
 * methods. `implements` has no effect at run time; it makes the compiler check the class against
 * the interface.
 */
export class CardStateDao extends declareDao(cardState) implements ICardStateDao {}

const cargo = {
  table: 'cargoTable',
  batchWrite: 'insertCargoMultipleEntries',
  deleteAll: 'deleteAllCargo',
  readAll: 'getAllCargo',
} as const;
export type ICargoDao = DaoOps<typeof cargo>;
export class CargoDao extends declareDao(cargo) implements ICargoDao {}

/**
 * The batch write is called plain `insertMultipleEntries`, a name that several DAOs here share.
 * Only the object it is called on tells which table is written, so a text search for the name
 * finds calls to unrelated tables too.
 */
const categoria = {
  table: 'categoriaTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllCategoria',
  readAll: 'getAllCategoria',
} as const;
export type ICategoriaDao = DaoOps<typeof categoria>;
export class CategoriaDao extends declareDao(categoria) implements ICategoriaDao {}

/**
 * The read is `getCategorias`, although it belongs to the `categoriaEstab` table; the read of the
 * `categoria` table is `getAllCategoria` on the other class. The two are easy to confuse at a call
 * site.
 */
const categoriaEstab = {
  table: 'categoriaEstabTable',
  batchWrite: 'insertCategoriaEstabMultipleEntries',
  deleteAll: 'deleteAllCategoriaEstab',
  readAll: 'getCategorias',
} as const;
export type ICategoriaEstabDao = DaoOps<typeof categoriaEstab>;
export class CategoriaEstabDao extends declareDao(categoriaEstab) implements ICategoriaEstabDao {}

/**
 * The read is just `getAll`, without the entity name that the write and the delete carry.
 */
const classificacaoCliente = {
  table: 'classificacaoClienteTable',
  batchWrite: 'insertClassificacaoClienteMultipleEntries',
  deleteAll: 'deleteAllClassificacaoCliente',
  readAll: 'getAll',
} as const;
export type IClassificacaoClienteDao = DaoOps<typeof classificacaoCliente>;
export class ClassificacaoClienteDao extends declareDao(classificacaoCliente) implements IClassificacaoClienteDao {}

const departamento = {
  table: 'departamentoTable',
  batchWrite: 'insertDepartamentoMultipleEntries',
  deleteAll: 'deleteAllDepartamento',
  readAll: 'getAllDepartamento',
} as const;
export type IDepartamentoDao = DaoOps<typeof departamento>;
export class DepartamentoDao extends declareDao(departamento) implements IDepartamentoDao {}

/**
 * There is no `readAll` key, so `IEspecCategDao` declares no read of the whole table. A reader
 * that needs one adds the key here, and the class and the interface both gain the method.
 */
const especCateg = {
  table: 'especCategTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllEspecCateg',
} as const;
export type IEspecCategDao = DaoOps<typeof especCateg>;
export class EspecCategDao extends declareDao(especCateg) implements IEspecCategDao {}

/**
 * Mixed naming: the write has the shared short name, while the delete and the read name the
 * entity.
 */
const estados = {
  table: 'estadosTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllEstados',
  readAll: 'getAllEstados',
} as const;
export type IEstadosDao = DaoOps<typeof estados>;
export class EstadosDao extends declareDao(estados) implements IEstadosDao {}

const exibicao = {
  table: 'exibicaoTable',
  batchWrite: 'insertExibicaoMultipleEntries',
  deleteAll: 'deleteAllExibicao',
} as const;
export type IExibicaoDao = DaoOps<typeof exibicao>;
export class ExibicaoDao extends declareDao(exibicao) implements IExibicaoDao {}

/** Only empties the table: the disease-frequency list is received but not stored. */
const frequenciaDoenca = { table: 'frequenciaDoencaTable', deleteAll: 'deleteAllFrequenciaDoenca' } as const;
/**
 * Derived from a constant without `batchWrite`, so passing rows to this DAO for storage does not
 * compile. Adding that key is what would make the interface and the class offer a write.
 */
export type IFrequenciaDoencaDao = DaoOps<typeof frequenciaDoenca>;
export class FrequenciaDoencaDao extends declareDao(frequenciaDoenca) implements IFrequenciaDoencaDao {}

/**
 * Write and delete only. The write has the shared short name, so it reads as
 * `insertMultipleEntries` on a `HobbyDao`.
 */
const hobby = { table: 'hobbyTable', batchWrite: 'insertMultipleEntries', deleteAll: 'deleteAllHobby' } as const;
export type IHobbyDao = DaoOps<typeof hobby>;
export class HobbyDao extends declareDao(hobby) implements IHobbyDao {}

const importancia = {
  table: 'importanciaTable',
  batchWrite: 'insertImportanciaMultipleEntries',
  deleteAll: 'deleteAllImportancia',
  readAll: 'getAllImportancia',
} as const;
export type IImportanciaDao = DaoOps<typeof importancia>;
export class ImportanciaDao extends declareDao(importancia) implements IImportanciaDao {}

/**
 * This constant and the next three follow the regular pattern, with the entity name inside each
 * method name: `locBairro` gives `insertLocBairroMultipleEntries`, `deleteAllLocBairro` and
 * `getAllLocBairro`. Each names a single table, so clearing several of them takes one call per
 * DAO.
 */
const locBairro = {
  table: 'locBairroTable',
  batchWrite: 'insertLocBairroMultipleEntries',
  deleteAll: 'deleteAllLocBairro',
  readAll: 'getAllLocBairro',
} as const;
export type ILocBairroDao = DaoOps<typeof locBairro>;
export class LocBairroDao extends declareDao(locBairro) implements ILocBairroDao {}

const locMunicipio = {
  table: 'locMunicipioTable',
  batchWrite: 'insertLocMunicipioMultipleEntries',
  deleteAll: 'deleteAllLocMunicipio',
  readAll: 'getAllLocMunicipio',
} as const;
export type ILocMunicipioDao = DaoOps<typeof locMunicipio>;
export class LocMunicipioDao extends declareDao(locMunicipio) implements ILocMunicipioDao {}

const locRestricao = {
  table: 'locRestricaoTable',
  batchWrite: 'insertLocRestricaoMultipleEntries',
  deleteAll: 'deleteAllLocRestricao',
  readAll: 'getAllLocRestricao',
} as const;
export type ILocRestricaoDao = DaoOps<typeof locRestricao>;
export class LocRestricaoDao extends declareDao(locRestricao) implements ILocRestricaoDao {}

const logradouro = {
  table: 'logradouroTable',
  batchWrite: 'insertLogradouroMultipleEntries',
  deleteAll: 'deleteAllLogradouro',
  readAll: 'getAllLogradouro',
} as const;
export type ILogradouroDao = DaoOps<typeof logradouro>;
export class LogradouroDao extends declareDao(logradouro) implements ILogradouroDao {}

/**
 * From here down to `prodRuptura` the constants have no `readAll`, so these DAOs declare only the
 * write and the delete.
 */
const material = {
  table: 'materialTable',
  batchWrite: 'insertMaterialMultipleEntries',
  deleteAll: 'deleteAllMaterial',
} as const;
export type IMaterialDao = DaoOps<typeof material>;
export class MaterialDao extends declareDao(material) implements IMaterialDao {}

const merchProduto = {
  table: 'merchProdutoTable',
  batchWrite: 'insertMerchProdutoMultipleEntries',
  deleteAll: 'deleteAllMerchProduto',
} as const;
export type IMerchProdutoDao = DaoOps<typeof merchProduto>;
export class MerchProdutoDao extends declareDao(merchProduto) implements IMerchProdutoDao {}

const patologia = {
  table: 'patologiaTable',
  batchWrite: 'insertPatologiaMultipleEntries',
  deleteAll: 'deleteAllPatologia',
} as const;
export type IPatologiaDao = DaoOps<typeof patologia>;
export class PatologiaDao extends declareDao(patologia) implements IPatologiaDao {}

/**
 * `planoAcao` and `planoSaude` use the same write name, so the method name will not reveal a
 * caller holding the wrong one of the two DAOs; their delete names do differ.
 */
const planoAcao = {
  table: 'planoAcaoTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllPlanoAcao',
} as const;
export type IPlanoAcaoDao = DaoOps<typeof planoAcao>;
export class PlanoAcaoDao extends declareDao(planoAcao) implements IPlanoAcaoDao {}

const planoSaude = {
  table: 'planoSaudeTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllPlanoSaude',
} as const;
export type IPlanoSaudeDao = DaoOps<typeof planoSaude>;
export class PlanoSaudeDao extends declareDao(planoSaude) implements IPlanoSaudeDao {}

const potencial = {
  table: 'potencialTable',
  batchWrite: 'insertPotencialMultipleEntries',
  deleteAll: 'deleteAllPotencial',
} as const;
export type IPotencialDao = DaoOps<typeof potencial>;
export class PotencialDao extends declareDao(potencial) implements IPotencialDao {}

const prodRuptura = {
  table: 'prodRupturaTable',
  batchWrite: 'insertProdRupturaMultipleEntries',
  deleteAll: 'deleteAllProdRuptura',
} as const;
export type IProdRupturaDao = DaoOps<typeof prodRuptura>;
export class ProdRupturaDao extends declareDao(prodRuptura) implements IProdRupturaDao {}

/**
 * Unlike the constants just above, this one declares a read of the whole table, next to a write
 * with the shared short name.
 */
const produtoAlvo = {
  table: 'produtoAlvoTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllProdutoAlvo',
  readAll: 'getAllProdutoAlvo',
} as const;
export type IProdutoAlvoDao = DaoOps<typeof produtoAlvo>;
export class ProdutoAlvoDao extends declareDao(produtoAlvo) implements IProdutoAlvoDao {}

const regiao = {
  table: 'regiaoTable',
  batchWrite: 'insertRegiaoMultipleEntries',
  deleteAll: 'deleteAllRegiao',
  readAll: 'getAllRegiao',
} as const;
export type IRegiaoDao = DaoOps<typeof regiao>;
export class RegiaoDao extends declareDao(regiao) implements IRegiaoDao {}

const servico = {
  table: 'servicoTable',
  batchWrite: 'insertServicoMultipleEntries',
  deleteAll: 'deleteAllServico',
} as const;
export type IServicoDao = DaoOps<typeof servico>;
export class ServicoDao extends declareDao(servico) implements IServicoDao {}

const tipoCliente = {
  table: 'tipoClienteTable',
  batchWrite: 'insertTipoClienteMultipleEntries',
  deleteAll: 'deleteAllTipoCliente',
} as const;
export type ITipoClienteDao = DaoOps<typeof tipoCliente>;
export class TipoClienteDao extends declareDao(tipoCliente) implements ITipoClienteDao {}

const tipoMerchan = {
  table: 'tipoMerchanTable',
  batchWrite: 'insertTipoMerchanMultipleEntries',
  deleteAll: 'deleteAllTipoMerchan',
} as const;
export type ITipoMerchanDao = DaoOps<typeof tipoMerchan>;
export class TipoMerchanDao extends declareDao(tipoMerchan) implements ITipoMerchanDao {}

/**
 * `tipoCliente` and `tipoMerchan` stop at write and delete; the extra `readAll` key here is what
 * puts `getAllTipoTargeting` on the interface and the class.
 */
const tipoTargeting = {
  table: 'tipoTargetingTable',
  batchWrite: 'insertTipoTargetingMultipleEntries',
  deleteAll: 'deleteAllTipoTargeting',
  readAll: 'getAllTipoTargeting',
} as const;
export type ITipoTargetingDao = DaoOps<typeof tipoTargeting>;
export class TipoTargetingDao extends declareDao(tipoTargeting) implements ITipoTargetingDao {}

/**
 * The read is `getBandeiras`, while the write and the delete keep the full entity name, so
 * guessing `getAllTradeBandeira` from the pattern does not compile.
 */
const tradeBandeira = {
  table: 'tradeBandeiraTable',
  batchWrite: 'insertTradeBandeiraMultipleEntries',
  deleteAll: 'deleteAllTradeBandeira',
  readAll: 'getBandeiras',
} as const;
export type ITradeBandeiraDao = DaoOps<typeof tradeBandeira>;
export class TradeBandeiraDao extends declareDao(tradeBandeira) implements ITradeBandeiraDao {}

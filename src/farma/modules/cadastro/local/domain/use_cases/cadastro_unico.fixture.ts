import type { AppDatabase } from '@core/db/app_database';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { User, type UserData } from '@core/entity/user';
import type { ISyncCadastroUnicoPdvDatasource } from '@farma/modules/sync_online/domain/cadastro_unico_pdv_service';
import { EstabCadastroDatasource } from '../../data/datasources/estab_cadastro_datasource';
import { PDVCadastroDatasource } from '../../data/datasources/pdv_cadastro_datasource';
import { relogioFixo, USUARIO } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import { EstabCadastroRepository } from '../../data/repositories/estab_cadastro_repository';
import { PDVCadastroRepository } from '../../data/repositories/pdv_cadastro_repository';
import { CadEditEndereco, type CadEditEnderecoInit } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { Bandeira, CadastroCategoriaEstab, CadastroFrequencia, CadEditTipoEstab } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import type { CadastroWorkPlaceInit } from '@farma/modules/cadastro/comum/domain/entities/cadastro_work_place';
import { USUARIO_BR } from './cadastro_use_cases.fixture';
import { DoCadEstab } from './do_cad_estab';
import { DoCadPdv } from './do_cad_pdv';

// The registration use cases with their single registry going to a client (the stand-in's), a
// fixed clock and a stored representative code, and the records and addresses the saves take.

/** The two use cases over the database, the registry client given, for the user with these fields. */
export function casosComRegistro(db: AppDatabase, registro: ISyncCadastroUnicoPdvDatasource, usuario: UserData = USUARIO_BR, codigo = 'REP-1234') {
  const leitor = () => Promise.resolve(codigo);
  const relogio = relogioFixo();
  const repos = {
    pdv: new PDVCadastroRepository(new PDVCadastroDatasource(db, undefined, registro), USUARIO, relogio, leitor),
    estab: new EstabCadastroRepository(new EstabCadastroDatasource(db, undefined, registro), USUARIO, relogio, leitor),
  };
  const user = new User(usuario);
  const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
  return { repos, user, pdv: new DoCadPdv(repos.pdv, user, config), estab: new DoCadEstab(repos.estab, user, config) };
}

const tipo = (codigo: number, codTipoEstab: string) => new CadEditTipoEstab({ codigo, descricao: '', codTipoEstab, cnpjIsento: false, ativo: true });

/** Basic data that pass every rule for a Brazilian user: type 1 (a pharmacy) or 3 (a hospital), frequency "M". */
export function dadosValidos(gemeo: 'pdv' | 'estab'): CadastroWorkPlaceInit {
  return {
    tipoEstabelecimento: gemeo === 'pdv' ? tipo(1, '2') : tipo(3, '3'),
    cnpj: '11.222.333/0001-81',
    razaoSocial: 'Razão',
    nomeFantasia: 'Fantasia',
    email: 'loja@x.com.br',
    frequencia: new CadastroFrequencia({ codigo: 'M', descricao: 'Mensal', ativo: true }),
    bandeira: Bandeira.empty(),
    categoria: CadastroCategoriaEstab.empty(),
  };
}

/** An address that passes the address checks of both twins. */
export const enderecoValido = (init: CadEditEnderecoInit = {}): CadEditEndereco =>
  new CadEditEndereco({
    tp_lograd: 'AV', lograd: 'Paulista', numero: '1000', bairro: 'Bela Vista', cidade: 'São Paulo', uf: 'SP', cep: '01310-100',
    ddd: '11', telef1: '33334444', lotr_codigo: 1, idCidade: 3550308, idBairro: 12, idEstado: 35, codBrick: 'B-1', descBrick: 'PAULISTA',
    ...init,
  });

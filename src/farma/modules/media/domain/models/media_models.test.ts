import { describe, expect, it } from 'vitest';
import { MEDIA_ACCOUNT, MEDIA_CATALOGUE } from '@test/backend/media_service_stand_in';
import { JsonDecodeError } from '@core/json/json_errors';
import { MediaContainerModel } from './media_container_model';
import { MediaLoginModel } from './media_login_model';

const account = {
  NM_LOGIN: MEDIA_ACCOUNT.user, SEQUENCIAL: 7.9, NM_AGENTE: 'ANA', NM_SOBRENOME: 'ATIVA', ID_EQUIPE: 12, DS_EQUIPE: 'Equipe 12', SENHA: MEDIA_ACCOUNT.senha,
  ID_CLIENTE: '345', NM_DIRETORIO: 'cliente345', NR_EQUIPEEMP: '12', NR_CODIGOEMP: '77', PERM_TREINAMENTO: true, FL_AGENCIA: 1, DT_SERVIDOR: null,
  NAO_DECLARADA: { qualquer: 1 }, CONFIGURACAO: [{ ID_CONFIGURACAO: 'CDN_UTILIZA', DS_CONFIGURACAO: 'S' }, null],
};
const login = { Status: '00', AGENTE_VENDA: [account, null] };

describe('the login answer', () => {
  it('reads the accounts, null entries kept, numbers cut to integers, and never holds or writes the password', () => {
    const model = MediaLoginModel.fromJson(login);
    expect(model.AGENTE_VENDA).toHaveLength(2);
    expect(model.AGENTE_VENDA[1]).toBeNull();
    expect(model.AGENTE_VENDA[0]).toMatchObject({ SEQUENCIAL: 7, ID_EQUIPE: 12, ID_CLIENTE: '345', NR_CODIGOEMP: '77', PERM_TREINAMENTO: true });
    expect(model.AGENTE_VENDA[0]?.CONFIGURACAO).toEqual([{ ID_CONFIGURACAO: 'CDN_UTILIZA', DS_CONFIGURACAO: 'S' }, null]);
    const written = MediaLoginModel.toJson(model);
    expect(JSON.stringify([model, written])).not.toContain(MEDIA_ACCOUNT.senha);
    expect(JSON.stringify(written)).not.toContain('NAO_DECLARADA');
    expect(MediaLoginModel.fromJson(written)).toEqual(model);
  });

  it.each([
    ['a required text missing', { NM_DIRETORIO: undefined }, /MediaUserModel\.NM_DIRETORIO: expected string, found no key/],
    ['a required number null', { ID_EQUIPE: null }, /MediaUserModel\.ID_EQUIPE: expected number, found null/],
    ['a number given as text', { SEQUENCIAL: '7' }, /SEQUENCIAL: expected number, found string/],
    ['a yes/no value given as text', { PERM_TREINAMENTO: 'S' }, /PERM_TREINAMENTO: expected boolean, found string/],
    ['the settings missing', { CONFIGURACAO: undefined }, /CONFIGURACAO: expected array, found no key/],
  ])('fails, naming the place and no value, with %s', (_case, change, message) => {
    const read = () => MediaLoginModel.fromJson({ AGENTE_VENDA: [{ ...account, ...change }] });
    expect(read).toThrow(JsonDecodeError);
    expect(read).toThrow(message);
    expect(read).toThrow(/^MediaLoginModel\.AGENTE_VENDA\[0\] > /);
  });
});

describe('the catalogue', () => {
  it("reads the stand-in's catalogue and writes the same keys back", () => {
    const model = MediaContainerModel.fromJson(MEDIA_CATALOGUE);
    expect(model.apresentacoes.map((p) => p?.hash)).toEqual(['hA', 'hB', 'hC']);
    expect(model.apresentacoes[0]?.grupo_promo?.map((g) => [g.cd_grupo_promo, g.ordem])).toEqual([['G1', 2], ['G2', 1]]);
    expect(model.documentos.map((d) => [d.nome_documento, d.tipo_documento])).toEqual([['bula.pdf', 'PDF'], ['mecanismo.mp4', 'mp4'], ['precos.xlsx', 'xlsx']]);
    expect(MediaContainerModel.fromJson(MediaContainerModel.toJson(model))).toEqual(model);
  });

  it('keeps a null presentation, and a presentation without groups has none', () => {
    const model = MediaContainerModel.fromJson({ apresentacoes: [null, { hash: 'h1', grupo_promo: null }], documentos: [] });
    expect(model.apresentacoes[0]).toBeNull();
    expect(model.apresentacoes[1]?.grupo_promo).toBeUndefined();
  });

  const group = MEDIA_CATALOGUE.apresentacoes[0].grupo_promo[0];
  it.each([
    ['a group missing "ordem"', { apresentacoes: [{ hash: 'h1', grupo_promo: [{ ...group, ordem: undefined }] }], documentos: [] }, /grupo_promo\[0\] > MediaPromotinalGroupModel\.ordem/],
    ['a presentation without "hash"', { apresentacoes: [{ desc_apre: 'x' }], documentos: [] }, /apresentacoes\[0\] > MediaModel\.hash/],
    ['a null document', { apresentacoes: [], documentos: [null] }, /documentos\[0\]: expected object, found null/],
    ['no documents', { apresentacoes: [] }, /MediaContainerModel\.documentos: expected array/],
  ])('fails whole for %s', (_case, json, message) => {
    expect(() => MediaContainerModel.fromJson(json)).toThrow(message);
  });
});

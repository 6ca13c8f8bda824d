import { subDays } from 'date-fns';
import { dateSerial } from '../../src/core/extensions/date_time_extension';
import { cript } from '../../src/core/extensions/string_extension';

// The representatives that the stand-in backend knows, by the digits of their representative
// code. Their passwords are test fixtures; the server sends only their check values ("SENHA").

export interface FixtureRepresentative {
  /** The representative code to configure on the device. */
  readonly code: string;
  readonly matricula: string;
  readonly password: string;
  readonly nome: string;
  readonly situacao: string;
  readonly restricao: string;
  /** Days since the last password change. */
  readonly passwordAgeDays: number;
  /** Company parameters beside the common ones. */
  readonly empresa?: Readonly<Record<string, string>>;
  /** Configuration parameters beside the common ones. */
  readonly parametros?: Readonly<Record<string, string>>;
  /** Allowed working hours per weekday (1 Sunday .. 7 Saturday); none sends no rows. */
  readonly horarios?: readonly { dia: number; inicio: string; fim: string }[];
  /** The entries of the "REZONEAMENTO" list that the rezoning check answers; none answers an empty list. */
  readonly rezoneamento?: readonly Readonly<Record<string, unknown>>[];
}

const everyDay = (inicio: string, fim: string) => [1, 2, 3, 4, 5, 6, 7].map((dia) => ({ dia, inicio, fim }));

/**
 * What the professional visit of the golden panel's representatives shows: the visit type, the
 * products to present, the samples with the signed statement (and its photo) and the market survey.
 */
const VISITA_PARAMETROS: Readonly<Record<string, string>> = {
  PM_VISI_TIPO_PROF: 'S',
  PM_VISITA_PRODUTO: 'S',
  PM_AMOSTRA: 'S',
  PM_VISI_EXTRATO_AG: 'S',
  PM_VISI_EXTRATO_AG_FOTO: 'S',
  PM_PESQ_MERCADO: 'S',
};

/**
 * Every module of the app switched on for the golden representative: the media library (under
 * both keys that name its switch), the inclusion of professionals, points of sale and
 * establishments, pharmacovigilance, quality deviations with every product type, and the point-of-
 * sale execution; the hospital panel shows the establishments.
 */
const MODULOS_PARAMETROS: Readonly<Record<string, string>> = {
  VELTRA_USA_CLM: 'S',
  ARVENT_USA_CLM: 'S',
  PM_PAINEL_HOSP: 'S',
  PM_CAD_PROF_INCL: 'S',
  PM_CAD_PDV_INCL: 'S',
  PM_CAD_HOSP_INCL: 'S',
  PM_FARMACOVI: 'S',
  PM_DESVIO_QUALIDADE: 'S',
  PM_DESVIO_QUALIDADE_PROD: '*',
  EXECUCAO_PDV: 'S',
};

/** The golden representative's company registers addresses by Brazilian postal code. */
const MODULOS_EMPRESA: Readonly<Record<string, string>> = { PM_CLIENTE_LATAM: 'N' };

/** Each stock batch says itself whether its handing out needs the signed statement. */
const VISITA_EMPRESA: Readonly<Record<string, string>> = { INTEGRACAO_ITEM_AMOSTRA: 'S' };

export const FIXTURE_REPRESENTATIVES = {
  /** Active: signs in with the right password at any hour. */
  ativo: {
    code: '1001', matricula: '50001', password: 'Ativo#1001', nome: 'ANA ATIVA', situacao: 'A', restricao: '1', passwordAgeDays: 30,
    empresa: { PM_KESTREL_CALL_APP_SECRET: 'segredo-do-app-1001', ...VISITA_EMPRESA, ...MODULOS_EMPRESA },
    parametros: { ...VISITA_PARAMETROS, ...MODULOS_PARAMETROS, PM_VISI_PROF_RASCUNHO: 'N' },
  },
  /** Blocked: the company allows no attempt, so every sign-in is refused and a block is reported. */
  bloqueado: {
    code: '1002',
    matricula: '50002',
    password: 'Bloq#1002',
    nome: 'BRUNO BLOQUEADO',
    situacao: 'A',
    restricao: '1',
    passwordAgeDays: 30,
    empresa: { QTD_TENTATIVAS_ACESSO: '0' },
  },
  /** Expired password: changed 400 days ago, valid for 365. */
  senhaExpirada: { code: '1003', matricula: '50003', password: 'Exp#1003', nome: 'CARLA EXPIRADA', situacao: 'A', restricao: '1', passwordAgeDays: 400 },
  /** First access: the company requires a password change at the first sign-in of a device. */
  primeiroAcesso: {
    code: '1004',
    matricula: '50004',
    password: 'Prim#1004',
    nome: 'DANIEL PRIMEIRO',
    situacao: 'A',
    restricao: '1',
    passwordAgeDays: 30,
    empresa: { ALT_SENHA_PRIMEIRO_ACESSO: 'S' },
  },
  /** Outside allowed hours: restricted, and today's only allowed moment is midnight. */
  foraDoHorario: {
    code: '1005',
    matricula: '50005',
    password: 'Hora#1005',
    nome: 'EVA HORARIO',
    situacao: 'A',
    restricao: '2',
    passwordAgeDays: 30,
    horarios: everyDay('0000', '0000'),
  },
  /** A TBX representative: signs in by registration number. */
  tbx: { code: '2001_TBX', matricula: '70001', password: 'Tbx#2001', nome: 'FABIO TBX', situacao: 'A', restricao: '1', passwordAgeDays: 30 },
  /** Rezoned: the sector 1006 leaves in a rezoning that has started. */
  rezoneado: {
    code: '1006',
    matricula: '50006',
    password: 'Rez#1006',
    nome: 'GABRIEL REZONEADO',
    situacao: 'A',
    restricao: '1',
    passwordAgeDays: 30,
    rezoneamento: [
      {
        ID: '31',
        DESCRICAO: 'Rezoneamento Centro',
        TIPO_REZONEMANETO: 'I',
        STATUS: 'A',
        REZONEAMENTO_SETOR: [
          { ID: '310', ID_REZONEAMENTO: '31', STATUS_ORIGEM: 'A', SETOR_ORIGEM: '1006', STATUS_DESTINO: 'P', SETOR_DESTINO: '1007' },
        ],
      },
    ],
  },
  /**
   * Keeps drafts of professional visits; served a copy of the golden panel under its own sector
   * (data_sets.ts), with the same visit parameters as the golden representative.
   */
  rascunho: {
    code: '1008',
    matricula: '50008',
    password: 'Rasc#1008',
    nome: 'HELENA RASCUNHO',
    situacao: 'A',
    restricao: '1',
    passwordAgeDays: 30,
    empresa: VISITA_EMPRESA,
    parametros: { ...VISITA_PARAMETROS, PM_VISI_PROF_RASCUNHO: 'S' },
  },
  /**
   * Works for a company whose points of sale are registered against the central company registry;
   * served a copy of the golden panel under its own sector, like the representative above.
   */
  cadastroUnico: {
    code: '1009',
    matricula: '50009',
    password: 'Unic#1009',
    nome: 'IGOR UNICO',
    situacao: 'A',
    restricao: '1',
    passwordAgeDays: 30,
    empresa: { ...VISITA_EMPRESA, PM_BASE_UNICA_PDV_HABILITAR: 'S' },
    parametros: VISITA_PARAMETROS,
  },
} as const satisfies Record<string, FixtureRepresentative>;

export type FixtureName = keyof typeof FIXTURE_REPRESENTATIVES;

/** The configuration parameters every fixture company sends. The usage switch goes under both keys that name it. */
const CONFIG_PARAMETROS: Readonly<Record<string, string>> = {
  PERMITE_USO_VELTRA_ANDROID: 'S',
  PERMITE_USO_ARVENT_ANDROID: 'S',
  PM_PAINEL_PROF: 'S',
  PM_PAINEL_PDV: 'S',
  PM_PAINEL_HOSP: 'N',
  // Registration requests close two days before the cycle's end.
  PM_SOLIC_FECHA: '2',
  PM_PLANEJAR_HORARIO_AGENDA: 'S',
  GPS_TRACK_ATIVAR: 'N',
};

const EMPRESA_PARAMETROS: Readonly<Record<string, string>> = {
  QTD_TENTATIVAS_ACESSO: '3',
  QTD_DIAS_INATIV_BLOQUEIO: '60',
  QTD_DIAS_VALIDADE_SENHA: '365',
  ALT_SENHA_PRIMEIRO_ACESSO: 'N',
  ALT_SENHA_RESET_EQUIP: 'N',
  PM_TEL_HELP_DESK: '0800 000 0000',
  PM_EMAIL_HELP_DESK: 'suporte@example.invalid',
};

/** The current cycle the stand-in names at sign-in; the golden calendar holds its weeks. */
export const FIXTURE_CICLO = '202405';

const pairs = (values: Readonly<Record<string, string>>) => Object.entries(values).map(([CHAVE, VALOR]) => ({ CHAVE, VALOR }));

/** The current cycle a sign-in names, and the server's reference of the data it describes. */
export interface LoginCycle {
  readonly ciclo: string;
  readonly reference: string;
}

/** What the sign-in names unless the stand-in serves moved cycles. */
export const GOLDEN_LOGIN_CYCLE: LoginCycle = { ciclo: FIXTURE_CICLO, reference: '20240501120000000' };

/** The login reply for a fixture representative, dated relative to `now`; the extra parameters go over the fixture's own. */
export function loginReply(
  rep: FixtureRepresentative,
  now: Date,
  extraEmpresa: Readonly<Record<string, string>> = {},
  extraParametros: Readonly<Record<string, string>> = {},
  cycle: LoginCycle = GOLDEN_LOGIN_CYCLE,
): Record<string, unknown> {
  const digits = rep.code.replace(/[^0-9]/g, '');
  return {
    Status: '1',
    Message: 'OK',
    Codigo: '0',
    GD_REPRESENTANTES: {
      REPR_CIA: '01',
      REPR_EQUIPE: '12',
      REPR_REP: digits,
      REPR_NOME: rep.nome,
      UUID: `uuid-${digits}`,
      REPR_CPF: '00000000191',
      CICLO_ATUAL: cycle.ciclo,
      QTDE_PAINEL: '150',
      SENHA: cript(rep.password),
      REPR_UF: 'SP',
      MATRICULA: rep.matricula,
      DT_UPDATED: cycle.reference,
      COD_TIPO_RESTRICAO: rep.restricao,
      COD_TIPO_PLATAFORMA: 'M',
      FLAG_SITUACAO: rep.situacao,
      DT_ALTSENHA: dateSerial(subDays(now, rep.passwordAgeDays)),
      EMAIL: `${digits}@example.invalid`,
      USUARIO_SD: `sd${digits}`,
      GD_CONFIG_PARAMETROS: pairs({ ...CONFIG_PARAMETROS, ...rep.parametros, ...extraParametros }),
      GD_CONFIG_PARAMETROS_EMPRESA: pairs({ ...EMPRESA_PARAMETROS, ...rep.empresa, ...extraEmpresa }),
      GD_CONFIG_PARAMETROS_EMPRESA_HORARIOS: (rep.horarios ?? []).map((h) => ({ DIA_SEMANA: String(h.dia), HORA_INICIO: h.inicio, HORA_FIM: h.fim })),
      GD_CONFIG_PARAMETROS_EMPRESA_FERIADOS: [{ DT_FERIADO: '20241225', DESC_FERIADO: 'Natal', COD_FERIADO: 'NAT' }],
      MOTIVO_BLOQUEIO: [
        { COD_MOTIVO_BLOQUEIO: '2', DESC_MOTIVO_BLOQUEIO: 'Tentativas de acesso' },
        { COD_MOTIVO_BLOQUEIO: '3', DESC_MOTIVO_BLOQUEIO: 'Inatividade' },
      ],
      GD_REPRESENTANTES_TREINAMENTO: [],
      GD_REPRESENTANTES_KTL_CALL_CONVIDADOS: [],
      GD_IDENT_PAIS: { COD_PAIS: '1', DESCRICAO: 'Brasil', FLG_BRASIL: 'S', FLG_CEP_OBRIG: 'S', EAN_PADRAO: '', EAN_PADRAO_DESC: '' },
      GD_IDENT_OBRIG: [{ COD_TIPO_OBRIG: '1', DESCRICAO: 'Obrigatório' }],
      GD_IDENT_INFO: [{ COD_TIPO_INFO: '1', DESCRICAO: 'Numérico' }],
      GD_IDENT_VALID: [{ COD_TIPO_VALID: '1', DESCRICAO: 'CPF' }],
      FL_DEBUG_ENABLE: 'N',
    },
  };
}

/** The fixture whose code has these digits, if any. */
export function fixtureBySector(digits: string): FixtureRepresentative | undefined {
  return Object.values(FIXTURE_REPRESENTATIVES).find((r) => r.code.replace(/[^0-9]/g, '') === digits);
}

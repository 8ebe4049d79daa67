import { HEALTH_DECLARATION_PATH } from './appConfig';
import { callService, FAIL_WITH_RESULT } from './callService';
import { ignored, list, text, v, type Shape } from './schema';

/*
 * Both calls fail with the answer's whole `result` record (or nothing when it has none), as
 * their callers expect; a failed transport fails with the client's text.
 */

const provinceSchema = v.looseObject({ name: text });
/** One province of the list; only its name is read. */
export type Province = Shape<typeof provinceSchema>;

/** The declaration as the back end takes it: every yes/no is `true` for "No". */
export type HealthDeclarationAnswers = {
  Sot: boolean;
  Ho: boolean;
  KhoTho: boolean;
  ViemPhoi: boolean;
  MetMoi: boolean;
  TiepXucNguoiBenh: boolean;
  HasF: string;
  TiepXucNguoiTuNuocCoBenh: boolean;
  TiepXucNguoiSot: boolean;
  GanManTinh: boolean;
  MauManTinh: boolean;
  PhoiManTinh: boolean;
  ThanManTinh: boolean;
  TimMach: boolean;
  HuyetApCao: boolean;
  SuyGiamMienDich: boolean;
  NguoiNhanGhepTang: boolean;
  TieuDuong: boolean;
  UngThu: boolean;
  ThoiGianThaiKy: boolean;
  DiChuyenNuocNgoai: boolean;
  DiChuyenTrongNuoc: boolean;
  phuongTienDiChuyen: string;
  noiDi: string;
  noiDen: string;
  NgayKhoiHanhStr: string;
  NgayToiStr: string;
  LichTrinhDiChuyen: string;
  Username: string;
  access_token: string;
  /** Sore throat, the symptom table's fifth row; after the members the back end knows. */
  DauHong: boolean;
};

/** The provinces, under `state`; the call carries no token. */
export const getProvince = () =>
  callService(
    '/employee/get_vn_state',
    {},
    v.object({ state: list(provinceSchema) }),
    FAIL_WITH_RESULT,
  );

/** Sends one declaration, member for member. */
export const healthDeclaration = (answers: HealthDeclarationAnswers) =>
  callService(HEALTH_DECLARATION_PATH, answers, ignored, FAIL_WITH_RESULT);

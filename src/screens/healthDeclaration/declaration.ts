import dayjs from 'dayjs';

import { VN_FORMAT_DATE } from '../../services/appConfig';
import type { HealthDeclarationAnswers } from '../../services/healthDeclarationService';

/** The five kinds of transport; only the name is shown and sent. */
export const dataTransport = [
  { id: 1, name: 'Xe Ô tô' },
  { id: 2, name: 'Xe Buýt' },
  { id: 3, name: 'Xe máy' },
  { id: 4, name: 'Xe Lửa' },
  { id: 5, name: 'Máy Bay' },
] as const;

/** One question of a table: its translation key and the member of the declaration it answers. */
type Question = { key: string; flag: keyof HealthDeclarationAnswers };

/** The four tables, top to bottom, each with its title (none for the last three). */
export const QUESTION_TABLES = [
  {
    title: 'symptom',
    questions: [
      { key: 'cough', flag: 'Ho' },
      { key: 'fever', flag: 'Sot' },
      { key: 'shortness_of_breath', flag: 'KhoTho' },
      { key: 'pneumonia', flag: 'ViemPhoi' },
      { key: 'sore_throa', flag: 'DauHong' },
      { key: 'tired', flag: 'MetMoi' },
    ],
  },
  {
    title: '',
    questions: [
      { key: 'contact_with_sick_people', flag: 'TiepXucNguoiBenh' },
      { key: 'contact_with_people_in_sick', flag: 'TiepXucNguoiTuNuocCoBenh' },
      { key: 'people_with_symptoms', flag: 'TiepXucNguoiSot' },
    ],
  },
  {
    title: '',
    questions: [
      { key: 'chronic_liver_disease', flag: 'GanManTinh' },
      { key: 'chronic_blood_disease', flag: 'MauManTinh' },
      { key: 'chronic_Lung_Disease', flag: 'PhoiManTinh' },
      { key: 'chronic_kidney_disease', flag: 'ThanManTinh' },
      { key: 'chronic_heart_disease', flag: 'TimMach' },
      { key: 'high_blood_pressure', flag: 'HuyetApCao' },
      { key: 'weakened_immune_system', flag: 'SuyGiamMienDich' },
      { key: 'organ_transplant_recipients', flag: 'NguoiNhanGhepTang' },
      { key: 'diabetes', flag: 'TieuDuong' },
      { key: 'cancer', flag: 'UngThu' },
    ],
  },
  {
    title: '',
    questions: [
      { key: 'you_are_in_pregnancy', flag: 'ThoiGianThaiKy' },
      { key: 'do_you_go_to_any_country', flag: 'DiChuyenNuocNgoai' },
      { key: 'do_you_go_to_another_province', flag: 'DiChuyenTrongNuoc' },
    ],
  },
] as const satisfies readonly { title: string; questions: readonly Question[] }[];

/** The yes/no members of a declaration: each `true` for "No". */
export type AnswerFlag = (typeof QUESTION_TABLES)[number]['questions'][number]['flag'];

/** What the form holds: every flag, the patient and the trip. */
export type DeclarationValues = Record<AnswerFlag, boolean> & {
  HasF: string;
  phuongTienDiChuyen: string;
  noiDi: string;
  noiDen: string;
  NgayKhoiHanhStr: string;
  NgayToiStr: string;
  LichTrinhDiChuyen: string;
};

/** An untouched form: "No" throughout, the trip's defaults, both days today. */
export function freshDeclaration(now: Date = new Date()): DeclarationValues {
  const today = dayjs(now).format(VN_FORMAT_DATE);
  const flags = Object.fromEntries(
    QUESTION_TABLES.flatMap((table) => table.questions.map((q) => [q.flag, true])),
  ) as Record<AnswerFlag, boolean>;
  return {
    ...flags,
    HasF: '',
    phuongTienDiChuyen: 'Xe Ô tô',
    // The two defaults differ in one letter, as the back end has always received them.
    noiDi: 'Hà nội',
    noiDen: 'Hà Nội',
    NgayKhoiHanhStr: today,
    NgayToiStr: today,
    LichTrinhDiChuyen: '',
  };
}

/** The declaration as the back end takes it: its members in their order, the sore throat last. */
export const declarationAnswers = (
  v: DeclarationValues,
  Username: string,
  access_token: string,
): HealthDeclarationAnswers => ({
  Sot: v.Sot,
  Ho: v.Ho,
  KhoTho: v.KhoTho,
  ViemPhoi: v.ViemPhoi,
  MetMoi: v.MetMoi,
  TiepXucNguoiBenh: v.TiepXucNguoiBenh,
  HasF: v.HasF,
  TiepXucNguoiTuNuocCoBenh: v.TiepXucNguoiTuNuocCoBenh,
  TiepXucNguoiSot: v.TiepXucNguoiSot,
  GanManTinh: v.GanManTinh,
  MauManTinh: v.MauManTinh,
  PhoiManTinh: v.PhoiManTinh,
  ThanManTinh: v.ThanManTinh,
  TimMach: v.TimMach,
  HuyetApCao: v.HuyetApCao,
  SuyGiamMienDich: v.SuyGiamMienDich,
  NguoiNhanGhepTang: v.NguoiNhanGhepTang,
  TieuDuong: v.TieuDuong,
  UngThu: v.UngThu,
  ThoiGianThaiKy: v.ThoiGianThaiKy,
  DiChuyenNuocNgoai: v.DiChuyenNuocNgoai,
  DiChuyenTrongNuoc: v.DiChuyenTrongNuoc,
  phuongTienDiChuyen: v.phuongTienDiChuyen,
  noiDi: v.noiDi,
  noiDen: v.noiDen,
  NgayKhoiHanhStr: v.NgayKhoiHanhStr,
  NgayToiStr: v.NgayToiStr,
  LichTrinhDiChuyen: v.LichTrinhDiChuyen,
  Username,
  access_token,
  DauHong: v.DauHong,
});

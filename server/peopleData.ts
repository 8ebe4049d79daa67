/**
 * The employer's staff as the directory and the employee records show them: the employees who
 * sign in (server/data.ts) and colleagues who do not, with what their records hold.
 */
import type { DemoUser } from './data';

export const COMPANY = 'Công ty Cổ phần Quillon';

/**
 * Department and job are plain names here; `workRecord` wraps them in `{ name }` objects for the
 * record.
 */
export type DemoEmployee = {
  id: number;
  name: string;
  code: string;
  department: string;
  job: string;
  mobile_phone: string;
  work_phone: string;
  work_email: string;
};

/**
 * The code is "QN0" plus the id, so 104 becomes "QN0104". E-mail and desk phone come last because
 * some colleagues lack them, and an omitted one is stored as an empty string, not undefined.
 */
const colleague = (
  id: number,
  name: string,
  department: string,
  job: string,
  mobile: string,
  email = '',
  workPhone = '',
): DemoEmployee => ({
  id,
  name,
  code: `QN0${id}`,
  department,
  job,
  mobile_phone: mobile,
  work_phone: workPhone,
  work_email: email,
});

// Enough for two pages of ten; some without an e-mail or a desk phone.
const COLLEAGUES: DemoEmployee[] = [
  colleague(
    104,
    'Phạm Minh Tuấn',
    'Phòng Kinh doanh',
    'Trưởng phòng',
    '0905111333',
    'tuan.pham@quillon.vn',
    '02438251001',
  ),
  colleague(
    105,
    'Hoàng Thị Mai',
    'Phòng Nhân sự',
    'Chuyên viên',
    '0916222444',
    'mai.hoang@quillon.vn',
  ),
  colleague(106, 'Vũ Đức Thắng', 'Phòng Kỹ thuật', 'Kỹ sư', '0977333555'),
  colleague(
    107,
    'Đặng Thu Hương',
    'Phòng Kế toán',
    'Kế toán viên',
    '0938444666',
    'huong.dang@quillon.vn',
  ),
  colleague(
    108,
    'Bùi Quốc Khánh',
    'Phòng Kỹ thuật',
    'Trưởng nhóm',
    '0869555777',
    'khanh.bui@quillon.vn',
    '02438251008',
  ),
  colleague(
    109,
    'Đỗ Ngọc Ánh',
    'Phòng Hành chính',
    'Chuyên viên',
    '0947666888',
    'anh.do@quillon.vn',
  ),
  colleague(110, 'Ngô Thanh Sơn', 'Phòng Kinh doanh', 'Nhân viên kinh doanh', '0398777999'),
  colleague(
    111,
    'Lý Hải Yến',
    'Phòng Nhân sự',
    'Trưởng phòng',
    '0924888000',
    'yen.ly@quillon.vn',
    '02438251011',
  ),
  colleague(
    112,
    'Trịnh Văn Phúc',
    'Phòng Kỹ thuật',
    'Kỹ thuật viên',
    '0356999111',
    'phuc.trinh@quillon.vn',
  ),
  colleague(113, 'Mai Anh Dũng', 'Phòng Hành chính', 'Lái xe', '0888000222'),
  colleague(114, 'Cao Bảo Ngọc', 'Phòng Kế toán', 'Thủ quỹ', '0962111444', 'ngoc.cao@quillon.vn'),
];

/** Every employee, by employee code: those who sign in, then the others. */
export function demoEmployees(users: DemoUser[]): DemoEmployee[] {
  // Users without an employee record map to an empty array, which `flatMap` drops. The others all
  // get the same job title and no desk phone, as these are filled in here and not taken from the
  // user.
  const signingIn = users.flatMap((u) =>
    u.employee_id
      ? [
          {
            id: u.employee_id.id,
            name: u.employee_id.name,
            code: u.employee_id.x_employee_code,
            department: u.department_id?.name ?? '',
            job: 'Chuyên viên',
            mobile_phone: u.employee_id.mobile_phone,
            work_phone: '',
            work_email: u.employee_id.email,
          },
        ]
      : [],
  );
  // Sorting works on the newly spread array, so `COLLEAGUES` keeps its own order. Codes compare as
  // text, so they need the same number of digits: "QN01000" would come before "QN0104". Nothing
  // removes duplicates, so a signing-in employee must not reuse a colleague's id.
  return [...signingIn, ...COLLEAGUES].sort((a, b) => a.code.localeCompare(b.code));
}

/** The record's personal part, which only its own employee may read. */
export type DemoPersonalRecord = {
  /**
   * Written as DD/MM/YYYY, whereas the relatives' birthdays below are YYYY-MM-DD.
   */
  birthday: string;
  /** Where the employee's post is sent, as a plain text. */
  default_address: string;
  tax_code: string;
  social_insurance_code: string;
  insurance_code: string;
  relation_family: {
    name: string;
    birthday: string;
    gender: string;
    relationship: { name: string };
    /**
     * A shown word, 'Có' or 'Không' in the demo data, not a boolean.
     */
    dependent: string;
  }[];
  /**
   * Posts held at other employers, with plain strings where the in-house `transfer` of the work
   * record uses `{ name }` objects.
   */
  transfer_outer: {
    place: string;
    date_from: string;
    date_to: string;
    department: string;
    job: string;
  }[];
};

/** The record's work part, which colleagues may read too. */
export type DemoWorkRecord = {
  training: {
    degree_type_id: { name: string };
    years_training: string;
    qualification_id: { name: string };
    study_school: string;
    type_training: string;
  }[];
  transfer: {
    subsidiary: { name: string };
    date_from: string;
    /**
     * False marks the post still held, which has no end date.
     */
    date_to: string | false;
    department: { name: string };
    job: { name: string };
    position: string;
  }[];
};

const member = (
  name: string,
  birthday: string,
  gender: string,
  relationship: string,
  dependent: string,
) => ({ name, birthday, gender, relationship: { name: relationship }, dependent });

/** The office's address, every employee's default unless told otherwise. */
const OFFICE_ADDRESS = '18 Láng Hạ, Đống Đa, Hà Nội';

/**
 * Keyed by employee id. The three code numbers are left out of the type because `personalRecord`
 * derives them from the id, and the address is optional because most entries rely on the office's.
 */
const PERSONAL: Record<
  number,
  Omit<
    DemoPersonalRecord,
    'tax_code' | 'social_insurance_code' | 'insurance_code' | 'default_address'
  > & { default_address?: string }
> = {
  101: {
    birthday: '12/05/1990',
    relation_family: [
      member('Nguyễn Thị Hoa', '1992-08-20', 'Nữ', 'Vợ', 'Không'),
      member('Nguyễn Minh Khôi', '2018-03-09', 'Nam', 'Con', 'Có'),
    ],
    transfer_outer: [
      {
        place: 'Công ty TNHH Kiểm toán Sao Việt',
        date_from: '2012-07-01',
        date_to: '2016-12-31',
        department: 'Phòng Kiểm toán',
        job: 'Trợ lý kiểm toán',
      },
    ],
  },
  102: {
    birthday: '03/11/1985',
    relation_family: [member('Trần Văn Bình', '1983-01-15', 'Nam', 'Chồng', 'Không')],
    transfer_outer: [],
  },
  103: {
    birthday: '25/09/1994',
    default_address: '27 Nguyễn Chí Thanh, Ba Đình, Hà Nội',
    relation_family: [],
    transfer_outer: [],
  },
};

/** The personal part of an employee's record. */
export function personalRecord(id: number): DemoPersonalRecord {
  // An employee with no entry, such as 104, still gets a complete record with a stock birthday and
  // empty lists. For the others the lists are the very arrays held in `PERSONAL`, since the spread
  // below is shallow; changing them in a result would change later results too.
  const own = PERSONAL[id] ?? { birthday: '01/01/1990', relation_family: [], transfer_outer: [] };
  // The office address comes before the spread so that an entry's own address replaces it, as for
  // 103. The derived numbers pad the id to eight digits: 101 gives the tax code "8000000101".
  // `padStart` never shortens, so a longer id would lengthen them.
  return {
    default_address: OFFICE_ADDRESS,
    ...own,
    tax_code: `80${String(id).padStart(8, '0')}`,
    social_insurance_code: `01${String(id).padStart(8, '0')}`,
    insurance_code: `DN40101${String(id).padStart(8, '0')}`,
  };
}

/** The work part of an employee's record: a degree and the posts held in the company. */
export function workRecord(employee: DemoEmployee): DemoWorkRecord {
  // The training is the same for everyone. The two posts join without a gap, the first ending on
  // 2019-06-30 and the second starting the next day; both use the employee's present department,
  // but only the second carries the actual job.
  return {
    training: [
      {
        degree_type_id: { name: 'Đại học' },
        years_training: '2008 - 2012',
        qualification_id: { name: 'Cử nhân' },
        study_school: 'Đại học Kinh tế Quốc dân',
        type_training: 'Chính quy',
      },
    ],
    transfer: [
      {
        subsidiary: { name: COMPANY },
        date_from: '2017-01-03',
        date_to: '2019-06-30',
        department: { name: employee.department },
        job: { name: 'Nhân viên' },
        position: 'Nhân viên',
      },
      {
        subsidiary: { name: COMPANY },
        date_from: '2019-07-01',
        date_to: false,
        department: { name: employee.department },
        job: { name: employee.job },
        position: employee.job,
      },
    ],
  };
}

/** Demo content of the stand-in ERP's website area: news categories, posts, comments, people. */

export type DemoCategory = {
  id: number;
  name: string;
  icon?: string;
  key: string;
  parent: string;
  screen: string;
};

export type DemoPost = {
  id: number;
  /** The category it is filed under. */
  blog_id: number;
  name: string;
  teaser: string;
  /** HTML, with its quotes escaped by backslashes as the ERP sends them; pictures as paths. */
  content: string;
  post_date: string;
  /** Path of the cover picture under the back end's address. */
  cover: string;
  slug: string;
  recruitment: boolean;
  /** Likes of people outside the demo users. */
  likes: number;
  /** Demo users who like the post. */
  likedBy: string[];
  shares: number;
};

const MEDIA = 'website.media';
const POST = 'blog.post';

export type DemoComment = {
  id: number;
  model: string;
  res_id: number;
  parent_id: number;
  author: string;
  avatar: string;
  comment: string;
  /** Hours before the state was made. */
  hoursAgo: number;
  /** Likes of people outside the demo users. */
  likes: number;
  /** Demo users who like the comment. */
  likedBy: string[];
  /** The demo user who wrote it, who alone may edit or delete it. */
  login?: string;
};

/** A colleague of the Home lists: an employee of the directory, by employee id. */
export type DemoColleague = {
  id: number;
  avatar: string;
  /** The year of birth, and how many days after the state was made the birthday falls. */
  born?: { year: number; inDays: number };
  /** How many days before the state was made the colleague started. */
  startedDaysAgo?: number;
};

/** A photo album ("image") or the video album ("video"). */
export type DemoAlbum = {
  id: number;
  type: 'image' | 'video';
  name: string;
  description: string;
  /** Path of the cover picture under the back end's address. */
  cover: string;
  /** The video album's featured video. */
  spotlight_id?: number;
  likes: number;
  likedBy: string[];
  shares: number;
};

/** One photo or video; `album_id` 0 for one kept in no album. */
export type DemoMedia = {
  id: number;
  album_id: number;
  type: 'image' | 'video';
  /** A photo's path under the back end's address; a video's link on the video service. */
  url: string;
  /** Path of the picture a list shows for it. */
  thumbnail: string;
  name: string;
  description: string;
  create_date: string;
  author: string;
  likes: number;
  likedBy: string[];
  shares: number;
};

/** A user's saved mark on a post, a media item or an album. */
export type DemoFavorite = {
  login: string;
  model: string;
  res_id: number;
  /** Days before the state was made. */
  daysAgo: number;
};

/** A user's last reading of a post. */
export type DemoVisit = { login: string; post_id: number; daysAgo: number };

/** An entry of the job form's position and department lists. */
export type DemoOption = { id: number; name: string };

/** A job application as the ERP keeps it: the CV's name and size, not its content. */
export type DemoApplication = {
  login: string;
  job_id: number;
  department_id: number;
  partner_name: string;
  email_from: string;
  partner_phone: string;
  description: string;
  attachment: { name: string; bytes: number };
};

export type ContentState = {
  categories: DemoCategory[];
  posts: DemoPost[];
  comments: DemoComment[];
  colleagues: DemoColleague[];
  albums: DemoAlbum[];
  media: DemoMedia[];
  favorites: DemoFavorite[];
  visits: DemoVisit[];
  jobs: DemoOption[];
  departments: DemoOption[];
  applications: DemoApplication[];
  /** When the state was made: birthdays and dates count from it. */
  madeAt: Date;
};

const category = (
  id: number,
  name: string,
  icon: string,
  key: string,
  screen = '',
): DemoCategory => ({ id, name, icon, key, parent: screen ? 'NoFooter' : '', screen });

export const demoCategories = (): DemoCategory[] => [
  category(0, 'Trang chủ', 'fa-home', 'home'),
  category(1, 'Tin tức', 'fa-newspaper-o', 'news'),
  category(2, 'Bảng tin', 'fa-bullhorn', 'board_message'),
  category(3, 'Con người Quillon', 'fa-users', 'qx_human'),
  category(4, 'Tuyển dụng', 'fa-briefcase', 'recruitment'),
  category(0, 'Thư viện ảnh', 'fa-picture-o', 'photo', 'PhotoLibrary'),
  category(0, 'Video', 'fa-video-camera', 'video', 'VideoLibrary'),
  category(0, 'Đã lưu', 'fa-bookmark', 'saved', 'BookmarkScreen'),
  category(0, 'Đã xem', 'fa-history', 'bookmark', 'HistoryScreen'),
];

export const demoPosts = (): DemoPost[] => [
  {
    id: 7,
    blog_id: 1,
    name: 'Quillon kỷ niệm 10 năm thành lập',
    teaser: 'Một thập kỷ cùng nhau xây dựng và phát triển.',
    content:
      '<h2>Mười năm một chặng đường</h2>' +
      '<p class=\\"lead\\">Tối thứ Sáu vừa qua, toàn thể cán bộ nhân viên đã cùng nhau nhìn lại ' +
      'chặng đường mười năm của công ty.</p>' +
      '<img src=\\"/static/news/celebration.png\\" style=\\"width:100%\\" alt=\\"Lễ kỷ niệm\\" />' +
      '<p>Ban lãnh đạo cảm ơn mọi người vì những đóng góp bền bỉ, và trao kỷ niệm chương cho ' +
      'các đồng nghiệp gắn bó từ những ngày đầu.</p>',
    post_date: '2027-01-04 18:30:00',
    cover: '/static/news/celebration.png',
    slug: 'quillon-ky-niem-10-nam',
    recruitment: false,
    likes: 12,
    likedBy: ['lan.tran'],
    shares: 3,
  },
  {
    id: 8,
    blog_id: 2,
    name: 'Lịch đào tạo an toàn thông tin quý I',
    teaser: 'Mỗi phòng ban cử người tham dự theo lịch dưới đây.',
    content:
      '<h2>Đào tạo an toàn thông tin</h2>' +
      '<p>Các buổi học diễn ra tại phòng họp tầng 5, từ 14:00 đến 16:00:</p>' +
      '<ul><li>Phòng Kế toán: thứ Ba tuần đầu tháng</li>' +
      '<li>Phòng Kinh doanh: thứ Năm tuần đầu tháng</li></ul>' +
      '<img src=\\"/static/news/training.png\\" style=\\"width:100%\\" alt=\\"Đào tạo\\" />',
    post_date: '2027-01-03 09:00:00',
    cover: '/static/news/training.png',
    slug: 'lich-dao-tao-an-toan-thong-tin',
    recruitment: false,
    likes: 0,
    likedBy: [],
    shares: 0,
  },
  {
    id: 9,
    blog_id: 4,
    name: 'Tuyển dụng: Chuyên viên kế toán tổng hợp',
    teaser: 'Phòng Kế toán cần thêm một chuyên viên có ba năm kinh nghiệm.',
    content:
      '<h2>Chuyên viên kế toán tổng hợp</h2>' +
      '<p><b>Mô tả:</b> lập báo cáo tài chính, quyết toán thuế, làm việc với kiểm toán.</p>' +
      '<p><b>Yêu cầu:</b> tốt nghiệp chuyên ngành kế toán, ba năm kinh nghiệm.</p>' +
      '<img src=\\"/static/news/recruitment.png\\" style=\\"width:100%\\" alt=\\"Tuyển dụng\\" />',
    post_date: '2027-01-02 08:00:00',
    cover: '/static/news/recruitment.png',
    slug: 'tuyen-dung-chuyen-vien-ke-toan',
    recruitment: true,
    likes: 4,
    likedBy: [],
    shares: 7,
  },
  {
    id: 10,
    blog_id: 3,
    name: 'Giải bóng đá giao hữu mùa xuân',
    teaser: 'Đăng ký đội trước ngày 20 tháng này.',
    content:
      '<h2>Giải bóng đá mùa xuân</h2>' +
      '<p>Mỗi phòng ban lập một đội bảy người; trận chung kết diễn ra vào chiều thứ Bảy cuối ' +
      'tháng.</p>' +
      '<img src=\\"/static/news/sports.png\\" style=\\"width:100%\\" alt=\\"Bóng đá\\" />',
    post_date: '2026-12-28 16:00:00',
    cover: '/static/news/sports.png',
    slug: 'giai-bong-da-mua-xuan',
    recruitment: false,
    likes: 20,
    likedBy: ['an.nguyen', 'minh.le'],
    shares: 1,
  },
  {
    id: 11,
    blog_id: 2,
    name: 'Văn phòng mới đi vào hoạt động',
    teaser: 'Từ tuần sau, Phòng Kinh doanh làm việc tại tầng 7.',
    content:
      '<h2>Văn phòng tầng 7</h2>' +
      '<p>Văn phòng mới có thêm hai phòng họp nhỏ và một góc cà phê.</p>' +
      '<img src=\\"/static/news/office.png\\" style=\\"width:100%\\" alt=\\"Văn phòng\\" />',
    post_date: '2026-12-20 10:00:00',
    cover: '/static/news/office.png',
    slug: 'van-phong-moi',
    recruitment: false,
    likes: 6,
    likedBy: [],
    shares: 2,
  },
];

const comment = (
  id: number,
  res_id: number,
  author: string,
  avatar: string,
  text: string,
  hoursAgo: number,
  likes = 0,
  parent_id = 0,
  model = POST,
  login?: string,
): DemoComment => ({
  id,
  model,
  res_id,
  parent_id,
  author,
  avatar,
  comment: text,
  hoursAgo,
  likes,
  likedBy: [],
  login,
});

export const demoComments = (): DemoComment[] => [
  comment(
    1,
    7,
    'Trần Thị Lan',
    '/static/avatars/lan.png',
    'Chúc mừng sinh nhật công ty!',
    20,
    5,
    0,
    POST,
    'lan.tran',
  ),
  comment(
    2,
    7,
    'Lê Quang Minh',
    '/static/avatars/minh.png',
    'Một buổi tối thật vui.',
    18,
    2,
    0,
    POST,
    'minh.le',
  ),
  comment(
    3,
    7,
    'Nguyễn Văn An',
    '/static/avatars/an.png',
    'Cảm ơn chị!',
    10,
    0,
    1,
    POST,
    'an.nguyen',
  ),
  comment(
    8,
    7,
    'Lê Quang Minh',
    '/static/avatars/minh.png',
    'Hẹn năm sau!',
    9,
    1,
    1,
    POST,
    'minh.le',
  ),
  comment(
    9,
    9,
    'Nguyễn Văn An',
    '/static/avatars/an.png',
    'Em xin đăng ký ạ.',
    3,
    0,
    0,
    POST,
    'an.nguyen',
  ),
  comment(4, 9, 'Đặng Thu Hoa', '/static/avatars/hoa.png', 'Hạn nộp hồ sơ là khi nào ạ?', 30, 1),
  comment(5, 10, 'Lê Quang Minh', '/static/avatars/minh.png', 'Phòng Kinh doanh có đội!', 50),
  comment(
    6,
    31,
    'Trần Thị Lan',
    '/static/avatars/lan.png',
    'Xem lại vẫn thấy xúc động.',
    6,
    3,
    0,
    MEDIA,
  ),
  comment(7, 21, 'Đặng Thu Hoa', '/static/avatars/hoa.png', 'Ảnh đẹp quá!', 26, 1, 0, MEDIA),
];

export const demoColleagues = (): DemoColleague[] => [
  { id: 102, avatar: '/static/avatars/lan.png', born: { year: 1985, inDays: 0 } },
  { id: 105, avatar: '/static/avatars/mai.png', born: { year: 1994, inDays: 3 } },
  { id: 101, avatar: '/static/avatars/an.png', born: { year: 1990, inDays: 10 } },
  { id: 112, avatar: '/static/avatars/tuan.png', startedDaysAgo: 3 },
  { id: 113, avatar: '/static/avatars/minh.png', startedDaysAgo: 12 },
  { id: 114, avatar: '/static/avatars/hoa.png', startedDaysAgo: 25 },
];

const album = (
  id: number,
  type: DemoAlbum['type'],
  name: string,
  description: string,
  cover: string,
  spotlight_id?: number,
): DemoAlbum => ({
  id,
  type,
  name,
  description,
  cover,
  spotlight_id,
  likes: 0,
  likedBy: [],
  shares: 0,
});

export const demoAlbums = (): DemoAlbum[] => [
  album(
    1,
    'image',
    'Lễ kỷ niệm 10 năm',
    'Những khoảnh khắc của buổi tối kỷ niệm mười năm thành lập công ty, từ lễ trao kỷ niệm ' +
      'chương cho các đồng nghiệp gắn bó từ những ngày đầu đến đêm nhạc cuối chương trình.',
    '/static/news/celebration.png',
  ),
  album(2, 'image', 'Giải bóng đá mùa xuân', 'Các trận đấu vòng bảng.', '/static/news/sports.png'),
  album(3, 'image', 'Văn phòng tầng 7', 'Ảnh sẽ được cập nhật sau.', '/static/news/office.png'),
  album(20, 'video', 'Video', 'Video của công ty.', '/static/news/celebration.png', 31),
];

const photo = (
  id: number,
  album_id: number,
  picture: string,
  name: string,
  description: string,
  create_date: string,
  author: string,
  likes = 0,
): DemoMedia => ({
  id,
  album_id,
  type: 'image',
  url: picture,
  thumbnail: picture,
  name,
  description,
  create_date,
  author,
  likes,
  likedBy: [],
  shares: 0,
});

// Videos link to the video service; their pictures are the back end's own, so nothing a list
// shows is fetched from elsewhere.
const video = (
  id: number,
  url: string,
  thumbnail: string,
  name: string,
  description: string,
  create_date: string,
  likes: number,
  shares: number,
): DemoMedia => ({
  id,
  album_id: 20,
  type: 'video',
  url,
  thumbnail,
  name,
  description,
  create_date,
  author: 'Ban Truyền thông',
  likes,
  likedBy: [],
  shares,
});

/** A photo or video kept in no album: the notifications of the demo point at these. */
const loose = (
  id: number,
  type: DemoMedia['type'],
  url: string,
  name: string,
  description: string,
  create_date: string,
  author: string,
  likes: number,
  shares: number,
): DemoMedia => ({
  id,
  album_id: 0,
  type,
  url,
  thumbnail: type === 'image' ? url : '/static/news/celebration.png',
  name,
  description,
  create_date,
  author,
  likes,
  likedBy: [],
  shares,
});

export const demoMedia = (): DemoMedia[] => [
  loose(
    1,
    'video',
    'https://youtu.be/qn10nam2027',
    'Lễ kỷ niệm 10 năm thành lập',
    'Những khoảnh khắc đáng nhớ của buổi lễ.',
    '2027-01-04 17:30:00',
    'Phòng Truyền thông',
    8,
    1,
  ),
  loose(
    2,
    'image',
    '/static/news/celebration.png',
    'Văn phòng mới',
    'Không gian làm việc mới ở tầng 12.',
    '2026-12-20 11:00:00',
    'Phòng Hành chính',
    4,
    0,
  ),
  photo(
    21,
    1,
    '/static/news/celebration.png',
    'Khai mạc',
    'Ban lãnh đạo khai mạc buổi lễ.',
    '2027-01-04 18:45:00',
    'Trần Thị Lan',
    5,
  ),
  photo(
    22,
    1,
    '/static/news/office.png',
    'Trao kỷ niệm chương',
    'Các đồng nghiệp mười năm.',
    '2027-01-04 19:10:00',
    'Trần Thị Lan',
    2,
  ),
  photo(
    23,
    1,
    '/static/news/training.png',
    'Đêm nhạc',
    'Tiết mục của Phòng Kinh doanh.',
    '2027-01-04 20:30:00',
    'Lê Quang Minh',
  ),
  photo(
    24,
    1,
    '/static/news/recruitment.png',
    'Chụp ảnh chung',
    'Toàn thể cán bộ nhân viên.',
    '2027-01-04 21:00:00',
    'Lê Quang Minh',
  ),
  photo(
    25,
    2,
    '/static/news/sports.png',
    'Trận mở màn',
    'Phòng Kế toán gặp Phòng Kinh doanh.',
    '2026-12-28 16:30:00',
    'Đặng Thu Hoa',
    1,
  ),
  photo(
    26,
    2,
    '/static/news/office.png',
    'Cổ động viên',
    'Khán đài sân số 2.',
    '2026-12-28 17:00:00',
    'Đặng Thu Hoa',
  ),
  video(
    31,
    'https://youtu.be/qnDemoVid31',
    '/static/news/celebration.png',
    'Mười năm Quillon',
    'Phim kỷ niệm 10 năm',
    '2027-01-04 20:00:00',
    9,
    2,
  ),
  video(
    32,
    'https://www.youtube.com/watch?v=qnDemoVid32',
    '/static/news/training.png',
    'An toàn thông tin trong 5 phút',
    'Bài học an toàn thông tin',
    '2027-01-03 09:00:00',
    3,
    0,
  ),
  video(
    33,
    'https://youtu.be/qnDemoVid33',
    '/static/news/sports.png',
    'Bàn thắng đẹp nhất giải mùa xuân',
    'Giải bóng đá mùa xuân',
    '2026-12-28 18:00:00',
    0,
    0,
  ),
];

export const demoFavorites = (): DemoFavorite[] => [
  { login: 'an.nguyen', model: 'blog.post', res_id: 9, daysAgo: 1 },
  { login: 'an.nguyen', model: 'blog.post', res_id: 7, daysAgo: 2 },
  { login: 'an.nguyen', model: 'website.media', res_id: 31, daysAgo: 3 },
  { login: 'an.nguyen', model: 'website.album', res_id: 1, daysAgo: 4 },
  { login: 'lan.tran', model: 'blog.post', res_id: 10, daysAgo: 5 },
];

export const demoVisits = (): DemoVisit[] => [
  { login: 'an.nguyen', post_id: 8, daysAgo: 0 },
  { login: 'an.nguyen', post_id: 7, daysAgo: 2 },
  { login: 'an.nguyen', post_id: 10, daysAgo: 9 },
  { login: 'an.nguyen', post_id: 11, daysAgo: 40 },
  { login: 'an.nguyen', post_id: 9, daysAgo: 400 },
  { login: 'lan.tran', post_id: 7, daysAgo: 1 },
];

export const demoDepartments = (): DemoOption[] => [
  { id: 316, name: 'Ban Quản trị Nguồn nhân lực / Lái xe' },
  { id: 301, name: 'Phòng Kế toán' },
  { id: 305, name: 'Phòng Kinh doanh' },
];

export const demoJobs = (): DemoOption[] => [
  { id: 24, name: 'Nhân viên' },
  { id: 31, name: 'Chuyên viên kế toán tổng hợp' },
  { id: 35, name: 'Trưởng nhóm kinh doanh' },
];

export function createContentState(madeAt: Date): ContentState {
  return {
    categories: demoCategories(),
    posts: demoPosts(),
    comments: demoComments(),
    colleagues: demoColleagues(),
    albums: demoAlbums(),
    media: demoMedia(),
    favorites: demoFavorites(),
    visits: demoVisits(),
    jobs: demoJobs(),
    departments: demoDepartments(),
    applications: [],
    madeAt,
  };
}

/**
 * The check-in's alerts and toasts. They are not dictionary entries: they read the same,
 * in Vietnamese, whatever the chosen language.
 */
export const CHECK_IN_TEXTS = {
  positionTitle: 'Thông báo!!!',
  positionFailed:
    'Chưa lấy được vị trí của bạn vui lòng thử lại bằng cách đi đến cài đặt bật vị trí và thử lại!',
  positionButton: 'Đồng ý',
  cameraTitle: 'Thông báo',
  cameraNotGranted: 'Ứng dụng chưa được cấp quyền truy cập máy ảnh',
  cameraCancel: 'Hủy',
  cameraGrant: 'Cấp quyền',
  cameraRefused: 'Chưa cấp quyền truy cập máy ảnh',
  systemCameraCancelled: 'Người dùng huỷ chụp ảnh',
  systemCameraError: 'Lỗi ImagePicker',
  /** The back end answered, but with nothing: no check-in was recorded. */
  checkInNotTaken: 'Chấm công chưa được ghi nhận, vui lòng thử lại!',
  /** Followed by the back end's reason. */
  checkInFailed: 'Chấm công không thành công:',
  /** The check-in timed out or the connection dropped: it may or may not be recorded. */
  checkInUnknown:
    'Chưa rõ lần chấm công vừa rồi đã được ghi nhận hay chưa, vui lòng xem lại lịch sử chấm công!',
} as const;

/*
 * Drives hasAndroidPermission with PermissionsAndroid's check and request spied on, so check's
 * answer picks the path: true must end the call there, false must lead to request, whose status
 * decides the result.
 */
import { PermissionsAndroid, type PermissionStatus } from 'react-native';

import { hasAndroidPermission } from './permissions';

const permission = PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS;
const title = { title: 'Danh bạ', message: 'Cho phép lưu liên hệ', buttonPositive: 'Đồng ý' };

// The spies replace methods on the shared PermissionsAndroid object, so they are undone before the
// next test sets its own answers.
afterEach(() => jest.restoreAllMocks());

describe('hasAndroidPermission', () => {
  it('answers yes for a permission already held, without asking', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'request');

    await expect(hasAndroidPermission({ permission, title })).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  // Just 'granted' maps to true; 'never_ask_again' counts as a refusal like 'denied'.
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('asks with the rationale and answers %p as %p', async (status, expected) => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(status);

    await expect(hasAndroidPermission({ permission, title })).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(permission, title);
  });
});

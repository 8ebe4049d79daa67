import { PermissionsAndroid, type Permission, type Rationale } from 'react-native';

export type AndroidPermissionRequest = {
  permission: Permission;
  title: Rationale;
};

/** Android only: true when `permission` is held, asking for it (with `title` as rationale) if not. */
export async function hasAndroidPermission({
  permission,
  title,
}: AndroidPermissionRequest): Promise<boolean> {
  if (await PermissionsAndroid.check(permission)) {
    return true;
  }
  const status = await PermissionsAndroid.request(permission, title);
  return status === PermissionsAndroid.RESULTS.GRANTED;
}

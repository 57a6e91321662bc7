export { accountApi, toAccountUpdateDto, toPasswordChangeDto } from './api';
export type { AccountUpdate, AccountUpdateDto, PasswordChange, PasswordChangeDto } from './api';
export { myProfileKey } from './keys';
export { useChangePassword, useDeleteAccount, useUpdateAccount, useUploadAvatar } from './bindings';

export { accountApi, toAccountUpdateDto, toPasswordChangeDto } from './api';
export type { AccountUpdate, AccountUpdateDto, PasswordChange, PasswordChangeDto } from './api';
export {
  myProfileKey,
  useChangePassword,
  useDeleteAccount,
  useUpdateAccount,
  useUploadAvatar,
} from './bindings';

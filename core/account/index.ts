export { accountApi, toAccountUpdateDto, toPasswordChangeDto } from './accountApi';
export type {
  AccountUpdate,
  AccountUpdateDto,
  PasswordChange,
  PasswordChangeDto,
} from './accountApi';
export {
  myProfileKey,
  useChangePassword,
  useDeleteAccount,
  useUpdateAccount,
  useUploadAvatar,
} from './bindings';

// What other features may use of public user records.
export { usersApi } from './api';
export { mapPublicUser } from './model';
export type { PublicUser, PublicUserDto } from './model';
export { userKeys } from './keys';

export { toNumber } from './toNumber';
export { mapCategory, mapCity, mapSphere } from './catalogue';
export type {
  Category,
  CategoryDto,
  CategoryRefDto,
  City,
  CityDto,
  Sphere,
  SphereDto,
  SphereField,
} from './catalogue';
export { mapMaster, mapMasterDetail, mapPortfolioItem, mapPriceItem, mapReview } from './masters';
export type {
  AlbumSummary,
  AlbumSummaryDto,
  Master,
  MasterDetail,
  MasterDetailDto,
  MasterDto,
  MasterStory,
  MasterStoryDto,
  PaymentMethod,
  PortfolioItem,
  PortfolioItemDto,
  PriceItem,
  PriceItemDto,
  Review,
  ReviewDto,
  WorkDetails,
  WorkDetailsDto,
  WorkPlace,
} from './masters';
export { mapAuthUser, mapUserCard } from './users';
export type {
  AuthUser,
  AuthUserDto,
  BlockState,
  Gender,
  UserCard,
  UserCardDto,
  UserRole,
} from './users';
export { followsApi } from './follows';
export type { FollowList } from './follows';

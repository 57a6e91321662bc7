export { toNumber } from './toNumber';
export { mapMaster, mapMasterDetail, mapPortfolioItem, mapPriceItem, mapReview } from './masters';
export type {
  AlbumSummary,
  BlockState,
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
export type { AuthUser, AuthUserDto, Gender, UserCard, UserCardDto, UserRole } from './users';

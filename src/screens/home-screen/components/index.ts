// The home screen's own components; the tile art is under ./art. The detail sheets' cards
// (VacansyFull, WatchFull) are taken by their paths from HomeSheets, a chunk of its own.
export { HeaderLogo } from './HeaderLogo/HeaderLogo';
export { News } from './News/News';
export { Offers } from './Offers/Offers';
export { Profile } from './Profile/Profile';
export { ReviewSendModal } from './ReviewSendModal/ReviewSendModal';
export { SberLoginButton } from './SberLoginButton/SberLoginButton';
export { SectionButton } from './SectionButton/SectionButton';
export { Stories } from './Stories/Stories';
export { showHomeNewsEE, showHomeNewsEEType } from './showHomeNews';
export { WorkTiles } from './WorkTiles/WorkTiles';

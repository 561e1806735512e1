// The one place screens take kit components from. Keep it to re-exports.
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
export { Button } from './Button/Button';
export { IconButton } from './IconButton/IconButton';
export { ContentContainer } from './ContentContainer/ContentContainer';
export { BottomSheet, type BottomSheetHandle } from './BottomSheet/BottomSheet';
export { CaptchaView, type CaptchaViewHandle } from './CaptchaView/CaptchaView';
export { Card } from './Card/Card';
export { Badge } from './Badge/Badge';
export { ScaledImage } from './ScaledImage/ScaledImage';
export { ProStatus } from './ProStatus/ProStatus';
export { Section } from './Section/Section';
export { Slider } from './Slider/Slider';
export { Rating } from './Rating/Rating';
export { CopilotStep } from './CopilotStep/CopilotStep';
export { COPILOT_TOOLTIP_STYLE, CopilotTooltip } from './CopilotTooltip/CopilotTooltip';
export { ExoPlayer } from './ExoPlayer/ExoPlayer';
export { Gallery } from './Gallery/Gallery';
export { downloadMedia } from './Gallery/downloadMedia';
// The customer card with its reviews, and the route to a shift, for both shift screens.
export { Customer } from './Customer/Customer';
export { CustomerButton } from './Customer/CustomerButton';
export { ReviewItem } from './Customer/ReviewItem';
export { CustomerReviewsSheet } from './Customer/CustomerReviewsSheet';
export { useCustomerReviews } from './Customer/useCustomerReviews';
export { BuildRouteButton, type RouteRequest } from './BuildRouteButton/BuildRouteButton';
export { RouteSheet } from './BuildRouteButton/RouteSheet';
export { useRouteApps } from './BuildRouteButton/useRouteApps';
export { TextInput } from './TextInput/TextInput';
export { InputMasks } from './TextInput/InputMasks';
export { AlertMessage, type AlertMessageType } from './AlertMessage/AlertMessage';
export { Preloader } from './Preloader/Preloader';
export { CodeSentMessage } from './CodeSentMessage/CodeSentMessage';
export { MainPreloader } from './MainPreloader/MainPreloader';
export { MainPreloaderEE, mainPreloaderEE } from './MainPreloader/mainPreloaderEE';
export { CardLogo } from './CardLogo/CardLogo';
export { Checkbox } from './Checkbox/Checkbox';
export { ShiftRating } from './ShiftRating/ShiftRating';
export { SelectInput } from './SelectInput/SelectInput';
export { Address } from './Address/Address';
export { ScreenHeader } from './ScreenHeader/ScreenHeader';
export { NoData } from './NoData/NoData';
export { TabBar } from './TabBar/TabBar';
export { HomeNavigationButton } from './HomeNavigationButton/HomeNavigationButton';
export { FillProfileCta } from './FillProfileCta/FillProfileCta';
export { AppLogo } from './AppLogo/AppLogo';
export { AppFooter } from './AppFooter/AppFooter';
export { NetinfoStatus } from './NetinfoStatus/NetinfoStatus';
export { TechnicalWorkStatus } from './TechnicalWorkStatus/TechnicalWorkStatus';
export { NpdStatus } from './NpdStatus/NpdStatus';
export { UpdateOffer } from './UpdateOffer/UpdateOffer';
export { CheckCurrentAppVersion } from './CheckCurrentAppVersion/CheckCurrentAppVersion';
export { Avatar } from './Avatar/Avatar';
export { PickList } from './PickList/PickList';
export { CitySelect } from './CitySelect/CitySelect';
export { CountrySelect } from './CountrySelect/CountrySelect';
export { BankSelect } from './BankSelect/BankSelect';
export { BankLogo } from './BankSelect/BankLogo';
export { getBankLogoUri } from './BankSelect/getBankLogoUri';
export { NotificationButton } from './NotificationButton/NotificationButton';
export { MenuItem } from './MenuItem/MenuItem';
// The payout widgets; PaymentButton and PaymentStatus are taken from their own files.
export { CardSelect } from './CardSelect/CardSelect';
export { SBPSwitch } from './SBPSwitch/SBPSwitch';
export { CardButton } from './CardButton/CardButton';
export { CardBalance } from './CardBalance/CardBalance';
export { PaymentCard } from './PaymentCard/PaymentCard';
// The stories viewer loads on demand; its constants and parts are in ./StoriesViewer.
export { StoriesViewer, StoryModal } from './StoriesViewer/lazy';
export type {
  StoriesViewerHandle,
  StoriesViewerProps,
  StoryGroup,
  StoryImageSource,
  StoryItem,
  StoryMediaType,
  StoryPageProps,
} from './StoriesViewer/types';
export { SectionHeader } from './SectionHeader/SectionHeader';
export { ShiftCard } from './ShiftCard/ShiftCard';
export { ShiftConfirmationStage } from './ShiftCard/ShiftConfirmationStage';
export { workTypeNoun } from './ShiftCard/workTypeNoun';
export { ShiftList } from './ShiftList/ShiftList';
export { groupShifts, type ShiftListEntry } from './ShiftList/groupShifts';
export { useOpenableSheet } from './BottomSheet/useOpenableSheet';
export { useLatestRequest } from './hooks/useLatestRequest';
export { WebPageSheet, type WebPageSheetHandle } from './WebPageSheet/WebPageSheet';
export { OfferDetailSheet } from './OfferDetailSheet/OfferDetailSheet';
export { useOfferSheet } from './OfferDetailSheet/useOfferSheet';
export { OfferRow, type OfferRowRecord } from './OfferRow/OfferRow';
export { badgeTags, professionTags, type OfferTag } from './OfferRow/offerTags';
export { OfferFull, type OfferFullRecord } from './OfferFull/OfferFull';
export { vacancyCard, watchCard } from './OfferFull/offerCards';
export { OfferList } from './OfferList/OfferList';
export { AppliedButton } from './OfferList/AppliedButton';
export { useListLoads } from './OfferList/useListLoads';
export { ArticleSheet } from './ArticleSheet/ArticleSheet';
export { useArticleSheet } from './ArticleSheet/useArticleSheet';
export { useArticleEvents } from './ArticleSheet/useArticleEvents';
export { ARTICLE_STYLE_PREFIX } from './ArticleSheet/articleStyle';
export { ArticleList } from './ArticleList/ArticleList';
export { ArticleRow } from './ArticleList/ArticleRow';
export { ArticlesView } from './ArticleList/ArticlesView';
export { SbpInfoLinks } from './SbpInfoLinks/SbpInfoLinks';
export {
  MedVerificationStatus,
  PassportVerificationStatus,
  QrVerificationStatus,
  SnilsVerificationStatus,
} from './VerificationStatus/VerificationStatus';
export { verificationLabel, verificationStateOf, type VerifiedDocument } from './VerificationStatus/verificationLabels';
export { CitizenshipSelect, SexSelect } from './NamedItemSelect/NamedItemSelect';
export { Images } from './Images/Images';
export { SelectPictureButton, type SelectPictureButtonProps } from './SelectPictureButton/SelectPictureButton';
export { OtherDocumentSelect } from './OtherDocumentSelect/OtherDocumentSelect';
// The shift screens' action sheet: the engine of server-described actions and its widgets.
export { ActionButtons } from './ShiftActions/ActionButtons';
export { ActionConfirmation } from './ShiftActions/ActionConfirmation';
export { AlertBlock } from './ShiftActions/AlertBlock';
export { useShiftActions, type ShiftActionChoices, type ShiftActions } from './ShiftActions/useShiftActions';
export { ConfirmationAlert } from './ShiftWidgets/ConfirmationAlert';
export { ExtraButton } from './ShiftWidgets/ExtraButton';
export { Header } from './ShiftWidgets/Header';
export { ShiftLogo } from './ShiftWidgets/ShiftLogo';
export { ShiftTimers } from './ShiftWidgets/ShiftTimers';
export { Timer } from './ShiftWidgets/Timer';

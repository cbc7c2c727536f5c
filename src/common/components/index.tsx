// Shared screen parts; each is given all its values by its caller and keeps no state of its own.
export { MainButton, CommonSignatureButton, type MainButtonProps } from './buttons';
export {
  MainContainer,
  CommonCardContainer,
  CirculerContainer,
  type MainContainerProps,
  type CommonCardContainerProps,
} from './containers';
export { ErrorContainer, CommonLoader, RefreshPrompt, SearchStateBody } from './feedback';
export {
  CommonNetworkImage,
  CommonPackageContainer,
  type CommonNetworkImageProps,
  type PackageTileData,
} from './images';
export { StarRating, filledStars } from './StarRating';
export { CommonTextBox, type CommonTextBoxProps } from './CommonTextBox';
export { RouteErrorScreen } from './RouteErrorScreen';
export { useTabSwipe } from './useTabSwipe';

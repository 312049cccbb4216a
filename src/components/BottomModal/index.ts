export { default as BottomModal, type BottomModalProps } from './BottomModal';
export { default as PortalBottomModal } from './PortalBottomModal';
export { BottomSheetProvider } from './BottomSheetProvider';
export { BottomModalsOverlayProvider } from './BottomModalsOverlayProvider';
export { default as useBottomModal, type BottomModalControls } from './useBottomModal';
export { default as SuccessBottomModal, type SuccessBottomModalProps } from './SuccessBottomModal';
export { default as ErrorBottomModal, type ErrorBottomModalProps } from './ErrorBottomModal';
export {
  default as SomethingWentWrongModal,
  SOMETHING_WENT_WRONG_MESSAGE,
  type SomethingWentWrongModalProps,
} from './SomethingWentWrongModal';
export type { BottomModalHandle } from './types';

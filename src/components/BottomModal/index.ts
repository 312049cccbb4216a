export { BottomModal, type BottomModalProps } from './BottomModal';
export { PortalBottomModal } from './PortalBottomModal';
export { BottomSheetProvider } from './BottomSheetProvider';
export { BottomModalsOverlayProvider } from './BottomModalsOverlayProvider';
export { useBottomModal, type BottomModalControls } from './useBottomModal';
export { SuccessBottomModal, type SuccessBottomModalProps } from './SuccessBottomModal';
export { ErrorBottomModal, type ErrorBottomModalProps } from './ErrorBottomModal';
export {
  SomethingWentWrongModal,
  SOMETHING_WENT_WRONG_MESSAGE,
  type SomethingWentWrongModalProps,
} from './SomethingWentWrongModal';
export type { BottomModalHandle } from './types';

export { AriadnextModal } from './kyc/AriadnextModal';
export { AriadnextModalScreen } from './kyc/AriadnextModalScreen';
export { KycProfilesModal } from './kyc/KycProfilesModal';
export { KycValidation } from './kyc/KycValidation';
export { useSumSub } from './kyc/useSumSub';
export { PersonalInformationModal } from './personalData/PersonalInformationModal';
export { PersonalInformationModalForm } from './personalData/PersonalInformationModalForm';
export { getAge } from './personalData/personalDataForm';
export { PhotoModal } from './photo/PhotoModal';
export { TakePhoto } from './photo/TakePhoto';
export { ConfirmTakePhoto } from './photo/ConfirmTakePhoto';
export { SelfieValidation } from './photo/SelfieValidation';
export { generateRNFile } from './photo/generateRNFile';
export type { PhotoUploadFile, RNFile } from './photo/generateRNFile';
export { RefundTicketModal } from './stand-ins/RefundTicketModal';
export { SellTicketModal } from './stand-ins/SellTicketModal';
export { TransferTicketModal } from './stand-ins/TransferTicketModal';
export {
  DiceEnterPhoneScreen,
  DiceSuccessScreen,
  DiceTicketListScreen,
  DiceTicketsScreen,
  DiceVerifyPhoneScreen,
  RefundTicket,
  RefundTicketScreen,
  SellTicket,
  SoldTicketsScreen,
  TransferTicket,
  TransferTicketScreen,
} from './stand-ins/screenStandIns';

export { AriadnextModal } from './stand-ins/AriadnextModal';
export { KycProfilesModal } from './stand-ins/KycProfilesModal';
export { KycValidation } from './stand-ins/KycValidation';
export { PersonalInformationModal } from './stand-ins/PersonalInformationModal';
export { PhotoModal } from './stand-ins/PhotoModal';
export { RefundTicketModal } from './stand-ins/RefundTicketModal';
export { SelfieValidation } from './stand-ins/SelfieValidation';
export { SellTicketModal } from './stand-ins/SellTicketModal';
export { TransferTicketModal } from './stand-ins/TransferTicketModal';
export {
  AriadnextModalScreen,
  ConfirmTakePhoto,
  DiceEnterPhoneScreen,
  DiceSuccessScreen,
  DiceTicketListScreen,
  DiceTicketsScreen,
  DiceVerifyPhoneScreen,
  PersonalInformationModalForm,
  RefundTicket,
  RefundTicketScreen,
  SellTicket,
  SoldTicketsScreen,
  TakePhoto,
  TransferTicket,
  TransferTicketScreen,
} from './stand-ins/screenStandIns';
export { generateRNFile } from './stand-ins/generateRNFile';
export type { RNFile } from './stand-ins/generateRNFile';
